/*
 * Drives the contract's items screen through the whole app against a fake backend, from the list
 * to the entry page and back. Quantities are saved by pressing the same buttons a user would, so
 * the cases cover what the two pages share during a visit as well as the calls sent. They follow a
 * sheet from its first quantity through submission, refusal and the start of the next sheet.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { dmy, ymd } from '@/format';
import { failure, type FakeBackend, signedInSession } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';

import { items, ITEMS_URL, progressBackend } from './fixtures';

/**
 * Kept apart from `NO_MATCH` because the tests check that the right one of the two empty texts
 * appears.
 */
const NO_ITEMS = 'Bu sözleşmede miktar girilebilen kalem yok.';
const NO_MATCH = 'Aramanızla eşleşen kalem yok.';

async function openItems(backend: FakeBackend) {
  await renderApp(await signedInSession(backend), ITEMS_URL);
  // The search field serves as the sign that the screen is ready.
  await screen.findByLabelText('İmalat kalemi ara (poz no / ad)');
}

// A card's name starts with its title, then its other lines.
const tiles = () => screen.queryAllByRole('button', { name: / · / }).map((tile) => (tile.props.accessibilityLabel as string).split(', ')[0]);
/**
 * Needed because position numbers contain dots: "A1.2" becomes "A1\.2" and no longer matches, say,
 * "A1x2".
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Opens an item's entry page, types a quantity and saves; waits for the items screen again. */
async function enter(tile: string, quantity: string) {
  // The comma ends the title within the accessible name, so a title that merely begins the same
  // way is not pressed.
  await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${escaped(tile)},`) }));
  await fireEvent.changeText(await screen.findByLabelText('Yapılan miktar'), quantity);
  await fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
  // Returning to the list shows the save went through; the next step can then press a tile again.
  await screen.findByLabelText('İmalat kalemi ara (poz no / ad)');
}

/**
 * Accepts the idle and the busy label, so it finds the button in either state.
 */
const submitButton = () => screen.getByRole('button', { name: /^Onaya gönder|^Gönderiliyor/ });

describe('ContractItemsScreen', () => {
  test('offers only the items measured by quantity, filtered by the search', async () => {
    await openItems(progressBackend());
    expect(tiles()).toEqual(['A1.2 · Dolgu ve sıkıştırma', 'A2.1 · Grobeton C16', 'A4.1 · İnşaat demiri']);
    expect(screen.getByText('Birim: ton')).toBeTruthy();

    // Spaces around the text and the lower-case letter must not matter to the search.
    await fireEvent.changeText(screen.getByLabelText('İmalat kalemi ara (poz no / ad)'), ' a1 ');
    expect(tiles()).toEqual(['A1.2 · Dolgu ve sıkıştırma']);
    await fireEvent.changeText(screen.getByLabelText('İmalat kalemi ara (poz no / ad)'), 'kazı');
    expect(tiles()).toEqual([]);
    expect(screen.getByText(NO_MATCH)).toBeTruthy();
    // Items were loaded and merely filtered away, so the text for an empty contract would be wrong
    // here.
    expect(screen.queryByText(NO_ITEMS)).toBeNull();
  });

  test('a contract with only lump-sum items says it has nothing to measure', async () => {
    const backend = progressBackend();
    // Replaces the backend's answer with items whose method is not 'UNIT'; the list must come out
    // empty although the server sent some.
    backend.on('GET /contracts/k1/items', () => items.filter((i) => i.method !== 'UNIT'));
    await openItems(backend);
    expect(screen.getByText(NO_ITEMS)).toBeTruthy();
  });

  test('the first quantity opens today’s sheet, later ones reuse it, and the lines are listed', async () => {
    const backend = progressBackend();
    await openItems(backend);
    // Without saved quantities there is nothing to submit, so the button is absent rather than
    // disabled.
    expect(screen.queryByRole('button', { name: /^Onaya gönder/ })).toBeNull();

    await enter('A1.2 · Dolgu ve sıkıştırma', '12,5');
    await enter('A4.1 · İnşaat demiri', '3');

    // Two quantities, yet one sheet is created; both item calls below go to that sheet, `ms-1`.
    // The typed "12,5" is sent as the number 12.5 and listed with a comma again.
    expect(backend.sent('POST /measurements').map((r) => r.body)).toEqual([{ contractId: 'k1', title: `Saha girişi ${dmy(ymd(new Date()))}` }]);
    expect(backend.sent('POST /measurements/ms-1/items').map((r) => r.body)).toEqual([
      { itemKey: 'i-dolgu', measureDate: ymd(new Date()), method: 'DIRECT', direct: 12.5 },
      { itemKey: 'i-demir', measureDate: ymd(new Date()), method: 'DIRECT', direct: 3 },
    ]);
    expect(screen.getByText('Bu oturumda girilenler (henüz onaya gitmedi)')).toBeTruthy();
    expect(screen.getByText('• A1.2 Dolgu ve sıkıştırma: 12,5 m³')).toBeTruthy();
    expect(screen.getByText('• A4.1 İnşaat demiri: 3 ton')).toBeTruthy();
    expect(submitButton()).toHaveAccessibleName('Onaya gönder (2 satır)');
  });

  test('a submitted sheet shows the banner and drops the lines; the next quantity starts a new sheet', async () => {
    const backend = progressBackend();
    await openItems(backend);
    // Repeated entries for one item stay separate lines, so three saves count as three.
    for (const quantity of ['1', '2', '3']) await enter('A2.1 · Grobeton C16', quantity);
    expect(submitButton()).toHaveAccessibleName('Onaya gönder (3 satır)');

    await fireEvent.press(submitButton());
    expect(await screen.findByText('Onaya gönderildi ✓ Ofis kontrol edince hakedişe yazılır.')).toBeTruthy();
    expect(backend.sent('POST /measurements/ms-1/submit')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: /^Onaya gönder/ })).toBeNull();
    // Submitted lines leave the list, and the button goes with them.
    expect(screen.queryByText(/^• /)).toBeNull();

    // A new quantity ends the submitted state: the banner goes, a second sheet `ms-2` is created,
    // and the count starts again at 1.
    await enter('A1.2 · Dolgu ve sıkıştırma', '4');
    expect(screen.queryByText('Onaya gönderildi ✓ Ofis kontrol edince hakedişe yazılır.')).toBeNull();
    expect(backend.sent('POST /measurements')).toHaveLength(2);
    expect(backend.sent('POST /measurements/ms-2/items')).toHaveLength(1);
    expect(submitButton()).toHaveAccessibleName('Onaya gönder (1 satır)');
  });

  test('a failed submission keeps the lines and the button for another try', async () => {
    const backend = progressBackend();
    // Read by the handler at each call, so the same route can refuse first and accept later.
    let refuse = true;
    backend.on('POST /measurements/ms-1/submit', () => (refuse ? failure(503, 'Sunucu meşgul.') : { status: 'SUBMITTED' }));
    await openItems(backend);
    await enter('A2.1 · Grobeton C16', '1');
    await enter('A2.1 · Grobeton C16', '2');

    await fireEvent.press(submitButton());
    expect(await screen.findByText('Sunucu meşgul.')).toBeTruthy();
    expect(backend.sent('POST /measurements/ms-1/submit')).toHaveLength(1);
    // After the refusal the lines and their count are unchanged, which is what makes another try
    // possible.
    expect(screen.getByText('• A2.1 Grobeton C16: 2 m³')).toBeTruthy();
    expect(submitButton()).toHaveAccessibleName('Onaya gönder (2 satır)');

    refuse = false;
    await fireEvent.press(submitButton());
    expect(await screen.findByText('Onaya gönderildi ✓ Ofis kontrol edince hakedişe yazılır.')).toBeTruthy();
    // The earlier error must not remain beside the success banner.
    expect(screen.queryByText('Sunucu meşgul.')).toBeNull();
  });

  test('items that cannot be loaded show the message', async () => {
    const backend = progressBackend();
    backend.on('GET /contracts/k1/items', () => failure(403, 'Bu sözleşmeyi görme yetkiniz yok.'));
    // Does not use `openItems`, which waits for the search field; this case looks for the refusal
    // message instead.
    await renderApp(await signedInSession(backend), ITEMS_URL);
    expect(await screen.findByText('Bu sözleşmeyi görme yetkiniz yok.')).toBeTruthy();
  });
});
