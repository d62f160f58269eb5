/*
 * Exercises the return screen through the whole app: pick an employee, choose how to settle a
 * line, fill in the dialog and save. The fake backend keeps its own list of open lines and shrinks
 * it with each settlement, so a refetch shows the effect of what was posted. Single tests replace
 * one settle route to refuse or to hold the answer. Checks cover both the text on screen and the
 * recorded POST requests, because several cases must send nothing at all.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import type { IssueLine } from '@/api/issues';
import { deferred } from '@/testing/deferred';
import { failure, type FakeBackend, type FakeRequest } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { colors } from '@/ui/theme';

import { keeperSession, warehouseBackend } from './fixtures';
import { pick } from './formDriver';
import { issueLine } from './issueFixtures';

/**
 * The outstanding 2.5 is set on its own and is not 12 − 9, so the test can tell a displayed amount
 * from a computed one. The fraction also shows the decimal comma.
 */
const scaffold = issueLine('is-1', 'İskele borusu 3 m', { quantity: 12, returned: 9, outstanding: 2.5, overdue: true });
const gloves = issueLine('is-2', 'İş eldiveni', { kind: 'CONSUMABLE', quantity: 10, consumed: 4, outstanding: 6, unit: 'çift' });

/** Open lines per employee; a settlement that succeeds takes the settled amount off the line. */
function returnBackend(lines: IssueLine[]) {
  const backend = warehouseBackend();
  // Reassigned by `settle` and read by the handler at request time, so the next fetch sees the new
  // state. The copy leaves the caller's array alone.
  let open = [...lines];
  // One employee has lines; any other id gets an empty list.
  backend.on('GET /issues', (r) => (r.query.employeeId === 'e-102' ? open : []));
  const settle = (r: FakeRequest) => {
    // "/issues/is-1/return" splits into "", "issues", "is-1" and "return", so index 2 is the line
    // id.
    const id = r.path.split('/')[2];
    const quantity = (r.body as { quantity: number }).quantity;
    // Settling 2.5 of 2.5 leaves 0 and drops the line; settling 2 of 6 would keep it with 4.
    open = open.map((l) => (l.id === id ? { ...l, outstanding: l.outstanding - quantity } : l)).filter((l) => l.outstanding > 0);
    return { id };
  };
  // Registers the three settle routes for each line. A test that wants another answer registers
  // its own afterwards.
  for (const line of lines) for (const action of ['return', 'consume', 'lost']) backend.on(`POST /issues/${line.id}/${action}`, settle);
  return backend;
}

/**
 * The lines are fetched for a chosen employee, so picking one is part of opening the screen.
 */
async function openReturns(backend: FakeBackend) {
  await renderApp(await keeperSession(backend), '/issues/return');
  await pick('Personel', 'Ali Çelik');
}

/**
 * Narrows queries to the card of one material, since every card has the same three buttons. It
 * does not wait, so the cards must already be on screen.
 */
const card = (material: string) => within(screen.getAllByTestId('open-line').find((c) => within(c).queryByText(material))!);
/**
 * Takes each POST, not just the settle routes, so an exact comparison also shows that nothing else
 * was posted.
 */
const settleBodies = (backend: FakeBackend) => backend.requests.filter((r) => r.method === 'POST').map((r) => [r.path, r.body]);

describe('the return screen', () => {
  test('lists the open lines with what is out, late ones in red', async () => {
    await openReturns(returnBackend([scaffold, gloves]));
    expect(await screen.findByText('Elde: 2,5 adet  — GECİKTİ')).toHaveStyle({ color: colors.error });
    expect(card('İskele borusu 3 m').getByText('Verilen 12 · kullanılan 0 · iade 9')).toBeTruthy();
    expect(screen.getByText('Elde: 6 çift')).toHaveStyle({ color: colors.ink });
  });

  test('a return is prefilled with what is out; once saved the fresh list no longer holds the line', async () => {
    const backend = returnBackend([scaffold, gloves]);
    await openReturns(backend);
    await fireEvent.press(card('İskele borusu 3 m').getByRole('button', { name: 'İade' }));
    expect(await screen.findByText('İade al — İskele borusu 3 m')).toBeTruthy();
    // The label shows the amount with a comma, the input is prefilled with a point; saved
    // unchanged, it goes out as the number 2.5.
    expect(screen.getByLabelText('Miktar (elde 2,5)').props.value).toBe('2.5');
    expect(screen.getByLabelText('Not (isteğe bağlı)').props.value).toBe('');
    await fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));

    expect(await screen.findByText('Kaydedildi.')).toHaveStyle({ color: colors.success });
    // The line leaves the screen through the refetch after the save, hence the wait.
    await waitFor(() => expect(screen.queryByText('İskele borusu 3 m')).toBeNull());
    // The note was left empty, and the body carries none.
    expect(settleBodies(backend)).toEqual([['/issues/is-1/return', { quantity: 2.5 }]]);
    expect(screen.getByText('İş eldiveni')).toBeTruthy();
  });

  test('a refusal is shown in red and what was typed comes back when the dialog opens again', async () => {
    const backend = returnBackend([gloves]);
    backend.on('POST /issues/is-2/lost', () => failure(422, 'Kayıp / hasar için gerekçe yazın.'));
    await openReturns(backend);
    await fireEvent.press(await screen.findByRole('button', { name: 'Kayıp' }));
    expect(await screen.findByText('Kayıp / hasar — İş eldiveni')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Miktar (elde 6)'), '2');
    // Blanks count as no reason. The screen sends the request all the same, without a note, and
    // the refusal shown comes from the backend.
    await fireEvent.changeText(screen.getByLabelText('Gerekçe (zorunlu)'), '   ');
    await fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
    expect(await screen.findByText('Kayıp / hasar için gerekçe yazın.')).toHaveStyle({ color: colors.error });
    expect(settleBodies(backend)).toEqual([['/issues/is-2/lost', { quantity: 2 }]]);

    await fireEvent.press(screen.getByRole('button', { name: 'Kayıp' }));
    // A fresh dialog would offer 6; the 2 comes from the draft kept after the refusal.
    expect((await screen.findByLabelText('Miktar (elde 6)')).props.value).toBe('2');
    await fireEvent.changeText(screen.getByLabelText('Gerekçe (zorunlu)'), ' Kırıldı ');
    // From here on the same route accepts, so the second attempt can succeed.
    backend.on('POST /issues/is-2/lost', () => ({ id: 'is-2' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
    expect(await screen.findByText('Kaydedildi.')).toBeTruthy();
    // Index 0 is the refused attempt. The reason arrives without its outer spaces.
    expect(settleBodies(backend)[1]).toEqual(['/issues/is-2/lost', { quantity: 2, note: 'Kırıldı' }]);
  });

  test('a quantity that is not a number is reported in red and nothing is sent', async () => {
    const backend = returnBackend([gloves]);
    await openReturns(backend);
    await fireEvent.press(await screen.findByRole('button', { name: 'Kullandı' }));
    expect(await screen.findByText('Kullanıldı — İş eldiveni')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Miktar (elde 6)'), 'altı');
    await fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
    expect(await screen.findByText('Miktarı sayı olarak yazın.')).toHaveStyle({ color: colors.error });
    // The quantity is read after the dialog closes and before the request, so an unreadable one
    // never reaches the backend.
    expect(settleBodies(backend)).toEqual([]);
  });

  test('a second tap on the line while its settlement runs sends nothing', async () => {
    const backend = returnBackend([gloves]);
    // Holds the settlement open, so the following taps fall while it is still running.
    const held = deferred<unknown>();
    backend.on('POST /issues/is-2/consume', () => held.promise);
    await openReturns(backend);
    await fireEvent.press(await screen.findByRole('button', { name: 'Kullandı' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Kaydet' }));
    // The dialog is gone although the answer is still pending, which leaves the card's buttons
    // free to be tapped.
    await waitFor(() => expect(screen.queryByText('Kullanıldı — İş eldiveni')).toBeNull());
    await fireEvent.press(screen.getByRole('button', { name: 'Kullandı' }));
    await fireEvent.press(screen.getByRole('button', { name: 'İade' }));
    // Neither tap opened a dialog, whether for the same action or another one: the whole line is
    // busy.
    expect(screen.queryByRole('button', { name: 'Kaydet' })).toBeNull();
    await act(async () => held.resolve({ id: 'is-2' }));
    expect(await screen.findByText('Kaydedildi.')).toBeTruthy();
    expect(settleBodies(backend)).toEqual([['/issues/is-2/consume', { quantity: 6 }]]);
  });

  test('an employee without open lines; choosing another clears the line', async () => {
    const backend = returnBackend([gloves]);
    backend.on('POST /issues/is-2/consume', () => failure(409, 'Bu satır kapanmış; üzerinde kalan yok.'));
    await openReturns(backend);
    await fireEvent.press(await screen.findByRole('button', { name: 'Kullandı' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Kaydet' }));
    await screen.findByText('Bu satır kapanmış; üzerinde kalan yok.');
    // Offers another employee in the picker, one whose issues request returns an empty list.
    backend.on('GET /lookups/employees', () => [{ id: 'e-104', label: 'Ramazan Aksoy' }]);
    await pick('Personel', 'Ramazan Aksoy', 'Ali Çelik  · Kalıpçı');
    expect(await screen.findByText('Üzerinde açık zimmet/sarf yok ✓')).toHaveStyle({ color: colors.success });
    // The refusal belonged to the previous employee's line and must not stay above the new list.
    expect(screen.queryByText('Bu satır kapanmış; üzerinde kalan yok.')).toBeNull();
  });
});
