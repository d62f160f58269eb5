/*
 * Drives the hand-out form inside the rendered app against a fake backend, then checks both the
 * posted body and what the form shows afterwards. A test first sets up its backend answers, opens
 * the screen with a keeper's session, fills the fields by their visible labels and presses the
 * send button. The body sent to POST /issues is compared as a whole, so a leftover field fails a
 * test just as a missing one does. Where one warehouse exists, the test waits for it to be
 * preselected before filling in the rest.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { ymd } from '@/format';
import { deferred } from '@/testing/deferred';
import { failure, type FakeBackend } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { colors } from '@/ui/theme';

import { keeperSession, merkez, warehouseBackend } from './fixtures';
import { fillRow, pick, row } from './formDriver';

/**
 * The full success line for a one-item issue to Ali Çelik, so a test that waits for it must pick
 * him and send exactly one row.
 */
const ISSUED = 'ZMT-2026-0111 oluşturuldu: Ali Çelik adına 1 kalem. Personel uygulamadan teslim aldığını onaylayacak.';

/**
 * Answers with a fixed number by default; a test that needs another answer registers the same key
 * again afterwards, and the later handler is the one used.
 */
function issueBackend(options: Parameters<typeof warehouseBackend>[0] = {}) {
  const backend = warehouseBackend(options);
  backend.on('POST /issues', () => ({ number: 'ZMT-2026-0111' }));
  return backend;
}

/**
 * Waiting for the button shows that the form is up, not that the default warehouse has arrived;
 * tests that rely on it wait for its caption themselves.
 */
async function openIssue(backend: FakeBackend) {
  const app = await renderApp(await keeperSession(backend), '/s/issue');
  await screen.findByRole('button', { name: 'Ver' });
  return app;
}

/**
 * Matches the idle and the busy label, so the same helper can press again while a request is still
 * running.
 */
const give = () => fireEvent.press(screen.getByRole('button', { name: /^(Ver|Kaydediliyor…)$/ }));
const sentIssues = (backend: FakeBackend) => backend.sent('POST /issues').map((r) => r.body);

/**
 * Builds local midnight from calendar parts, so a day past the month's end rolls over: 28 January
 * plus 7 gives day 35, which is 4 February.
 */
const inDays = (offset: number) => {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
};

describe('the issue screen', () => {
  test('a returnable issue sends the serial number and the due date picked a week ahead; the form is ready for the next person', async () => {
    const backend = issueBackend({ warehouses: [merkez] });
    await openIssue(backend);
    await screen.findByRole('button', { name: 'Depo: Merkez Depo' });
    await pick('Personel', 'Ali Çelik');
    await fillRow(0, 'Baret (beyaz)', '2');
    // The spaces are there to be trimmed: the body below holds 'BRT-77'.
    await fireEvent.changeText(row(0).getByLabelText('Seri no'), ' BRT-77 ');

    // Confirming the picker without touching a day takes the one it opens on, which must be seven
    // days ahead.
    await fireEvent.press(screen.getByRole('button', { name: 'İade tarihi (isteğe bağlı)' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Kaydet' }));
    const due = inDays(7);
    // Reverses the dash-separated parts, so 2026-03-09 is shown as 09.03.2026.
    const caption = `İade: ${ymd(due).split('-').reverse().join('.')}`;
    await screen.findByRole('button', { name: caption });

    await give();
    expect(await screen.findByText(ISSUED)).toHaveStyle({ color: colors.success });
    expect(sentIssues(backend)).toEqual([
      { warehouseId: 'w-merkez', employeeId: 'e-102', kind: 'RETURNABLE', items: [{ materialId: 'm-36', quantity: 2, serialNo: 'BRT-77' }], dueDate: ymd(due) },
    ]);
    expect(screen.getByRole('button', { name: 'Personel: Seçin…' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'İade tarihi (isteğe bağlı)' })).toBeTruthy();
    expect(row(0).getByRole('button', { name: 'Malzeme: Seçin…' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Depo: Merkez Depo' })).toBeTruthy();
  });

  test('after switching to a consumable, the serial number and the due date typed before are not sent', async () => {
    const backend = issueBackend({ warehouses: [merkez] });
    await openIssue(backend);
    await screen.findByRole('button', { name: 'Depo: Merkez Depo' });
    await pick('Personel', 'Ali Çelik');
    // A decimal comma must be read as a fraction: '1,5' is sent as 1.5.
    await fillRow(0, 'Baret (beyaz)', '1,5');
    await fireEvent.changeText(row(0).getByLabelText('Seri no'), 'BRT-77');
    await fireEvent.press(screen.getByRole('button', { name: 'İade tarihi (isteğe bağlı)' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Kaydet' }));
    await screen.findByRole('button', { name: /^İade: / });

    // The switch hides both fields but does not clear the due date held by the screen, so the body
    // has to be built according to the kind.
    await fireEvent.press(screen.getByRole('radio', { name: 'Sarf' }));
    expect(screen.queryByRole('button', { name: /^İade: / })).toBeNull();
    expect(row(0).queryByLabelText('Seri no')).toBeNull();
    await give();
    await screen.findByText(ISSUED);
    expect(sentIssues(backend)).toEqual([{ warehouseId: 'w-merkez', employeeId: 'e-102', kind: 'CONSUMABLE', items: [{ materialId: 'm-36', quantity: 1.5 }] }]);
    // The kind stays for the next issue.
    expect(screen.getByRole('radio', { name: 'Sarf' }).props.accessibilityState).toMatchObject({ checked: true });
  });

  test.each([[{ number: 404 }], [{ number: ['ZMT-2026-0111'] }], [{}]])('an answer whose number is not text (%j) reads as the line without a number', async (answer) => {
    const backend = issueBackend({ warehouses: [merkez] });
    backend.on('POST /issues', () => answer);
    await openIssue(backend);
    await screen.findByRole('button', { name: 'Depo: Merkez Depo' });
    await pick('Personel', 'Ali Çelik');
    await fillRow(0, 'Baret (beyaz)', '1');
    await give();
    // The issue did succeed, so the line stays green and 'Zimmet' stands where the number would
    // be.
    expect(await screen.findByText(ISSUED.replace('ZMT-2026-0111', 'Zimmet'))).toHaveStyle({ color: colors.success });
  });

  test('checks stop the issue in order: people and warehouse first, then the items', async () => {
    const backend = issueBackend();
    await openIssue(backend);
    await fillRow(0, 'Baret (beyaz)', '1');
    await pick('Depo', 'Merkez Depo');
    await give();
    // The warehouse is already chosen here; the one message covers either of the two missing.
    expect(await screen.findByText('Depo ve personel seçin')).toHaveStyle({ color: colors.error });
    await pick('Personel', 'Ali Çelik');
    // A material with quantity 0 does not count as an item.
    await fireEvent.changeText(row(0).getByLabelText('Miktar'), '0');
    await give();
    expect(await screen.findByText('En az bir malzeme ve miktar girin')).toBeTruthy();
    expect(backend.sent('POST /issues')).toHaveLength(0);
  });

  test('a second tap while sending sends nothing; a refusal is red and keeps the form', async () => {
    const backend = issueBackend({ warehouses: [merkez] });
    // Keeps the request open until the test resolves it, which gives time for the second tap.
    const held = deferred<unknown>();
    backend.on('POST /issues', () => held.promise);
    await openIssue(backend);
    await screen.findByRole('button', { name: 'Depo: Merkez Depo' });
    await pick('Personel', 'Ali Çelik');
    await fillRow(0, 'Baret (beyaz)', '40');
    await give();
    expect(await screen.findByRole('button', { name: 'Kaydediliyor…' })).toBeDisabled();
    await give();
    await act(async () => held.resolve(failure(422, 'Depoda yeterli stok yok: Baret (beyaz) (mevcut 25 adet).')));
    expect(await screen.findByText('Depoda yeterli stok yok: Baret (beyaz) (mevcut 25 adet).')).toHaveStyle({ color: colors.error });
    // Counted after the answer has arrived, so a send that was merely delayed by the first one
    // would show up too.
    expect(backend.sent('POST /issues')).toHaveLength(1);
    expect(row(0).getByLabelText('Miktar').props.value).toBe('40');
    expect(screen.getByRole('button', { name: /^Personel: Ali Çelik/ })).toBeTruthy();
  });

  test('the title bar opens the return screen', async () => {
    const backend = issueBackend();
    const app = await openIssue(backend);
    await fireEvent.press(screen.getByRole('button', { name: 'İade al' }));
    // The issue form has an empty employee button of the same name, so the path is checked before
    // looking for it.
    await waitFor(() => expect(app.getPathname()).toBe('/issues/return'));
    expect(await screen.findByRole('button', { name: 'Personel: Seçin…' })).toBeTruthy();
  });
});
