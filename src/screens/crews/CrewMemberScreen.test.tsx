/*
 * Opens a member's page by tapping a row on the crew's day and checks saving, removing and the
 * locked state. Starting from the day matters: it stays below the member's page, so a test can go
 * back and count how often it was loaded. One load comes from opening it, and a second is expected
 * only when something about the member has changed.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { failure, fakeBackend, signedInSession, type FakeBackend } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';

import { memberJson } from './fixtures';

/**
 * Already has an entered mark for the day, which makes his page open locked.
 */
const ali = memberJson('a', 'Ali Çelik', { mark: { kind: 'WORKED', overtimeHours: 0, status: 'ENTERED' } });
/**
 * Has no mark, so his page can be edited.
 */
const kadir = memberJson('c', 'Kadir Polat', { phone: '0555 111 22 33', trade: 'İşçi' });

async function openMember(name: string) {
  const backend = fakeBackend({
    'GET /mobile/crews/c1/members': () => ({ crew: { firm: false }, members: [ali, kadir], reportedAt: null }),
  });
  const app = await renderApp(await signedInSession(backend), '/crews/c1?name=Demir');
  await fireEvent.press(await screen.findByRole('button', { name }));
  // The documents button is there for locked and editable members alike, so it shows for either
  // that the page has opened.
  await screen.findByText('Evraklarını gör / yükle / güncelle');
  return { backend, app };
}

/**
 * Counts loads from the start of the test, including the one made by openMember.
 */
const dayLoads = (backend: FakeBackend) => backend.sent('GET /mobile/crews/c1/members').length;

/**
 * Goes back through the router as the system would, and waits for Kadir's row to be sure the day
 * is showing.
 */
async function goBackToDay() {
  await act(async () => router.back());
  await screen.findByTestId('member-c');
}

describe('a crew member’s page', () => {
  test.each([
    ['two saves', ['ok', 'ok'], 2],
    ['a refused save', ['fail'], 1],
    ['nothing saved', [], 1],
  ])('after %s (%j) the day has been loaded %i times in all', async (_, saves, loads) => {
    const { backend } = await openMember('Kadir Polat');
    for (const save of saves) {
      // Set anew on each round, so the reply follows the row's list: null accepts the save and 422
      // refuses it.
      backend.on('PATCH /mobile/crews/c1/members/c', () => (save === 'ok' ? null : failure(422, 'Telefon geçersiz.')));
      await fireEvent.press(screen.getByRole('button', { name: 'Bilgilerini kaydet' }));
      expect(await screen.findByText(save === 'ok' ? 'Kaydedildi ✓' : 'Telefon geçersiz.')).toBeTruthy();
    }
    await goBackToDay();
    // Two saves still give one reload, 1 + 1 = 2, because the day loads again on return and not
    // after each save.
    await waitFor(() => expect(dayLoads(backend)).toBe(loads));
  });

  test('saving checks the name and sends the trimmed fields, an emptied phone as empty text', async () => {
    const { backend } = await openMember('Kadir Polat');
    backend.on('PATCH /mobile/crews/c1/members/c', () => null);
    // Trimmed this is 2 letters, below the minimum of 3, though the typed text is 4 characters
    // long.
    await fireEvent.changeText(screen.getByLabelText('Ad soyad'), ' Ka ');
    await fireEvent.press(screen.getByRole('button', { name: 'Bilgilerini kaydet' }));
    expect(screen.getByText('Ad soyad yazın')).toBeTruthy();
    expect(backend.sent('PATCH /mobile/crews/c1/members/c')).toHaveLength(0);

    await fireEvent.changeText(screen.getByLabelText('Ad soyad'), ' Kadir Polatlı ');
    await fireEvent.changeText(screen.getByLabelText('Telefon'), '  ');
    await fireEvent.changeText(screen.getByLabelText('İşi / branşı'), ' Usta ');
    await fireEvent.press(screen.getByRole('button', { name: 'Bilgilerini kaydet' }));
    expect(await screen.findByText('Kaydedildi ✓')).toBeTruthy();
    // The emptied phone is sent as an empty string instead of being left out, so the backend can
    // tell clearing from not changing.
    expect(backend.sent('PATCH /mobile/crews/c1/members/c').map((r) => r.body)).toEqual([{ fullName: 'Kadir Polatlı', phone: '', trade: 'Usta' }]);
  });

  test('removing asks first; a refusal stays on the page, a removal returns to a reloaded day', async () => {
    const { backend, app } = await openMember('Kadir Polat');
    backend.on('DELETE /mobile/crews/c1/members/c', () => failure(409, 'Kişinin açık zimmeti var.'));
    // Used twice, so the second removal also shows that the question is asked again after a
    // refusal.
    const remove = async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Ekipten çıkar' }));
      expect(screen.getByText('Kadir Polat ekipten çıkarılsın mı?')).toBeTruthy();
      expect(screen.getByText('Geçmiş bildirimler ve evrakları silinmez; yalnız bu ekibin listesinden çıkar.')).toBeTruthy();
      await fireEvent.press(screen.getByRole('button', { name: 'Çıkar' }));
    };
    await remove();
    expect(await screen.findByText('Kişinin açık zimmeti var.')).toBeTruthy();
    expect(app.getPathname()).toBe('/crews/c1/members/c');

    backend.on('DELETE /mobile/crews/c1/members/c', () => null);
    await remove();
    await waitFor(() => expect(app.getPathname()).toBe('/crews/c1'));
    // The first load opened the day; the second follows the removal.
    await waitFor(() => expect(dayLoads(backend)).toBe(2));
    // One refused and one accepted request.
    expect(backend.sent('DELETE /mobile/crews/c1/members/c')).toHaveLength(2);
  });

  test('a double tap on "Ekipten çıkar" leaves its question open: the second tap lands on the new backdrop', async () => {
    const { backend } = await openMember('Kadir Polat');
    backend.on('DELETE /mobile/crews/c1/members/c', () => null);
    // Both taps within one double tap's time.
    jest.useFakeTimers();
    await fireEvent.press(screen.getByRole('button', { name: 'Ekipten çıkar' }));
    // The first tap has put the dialog's backdrop where the button was, so this press stands for
    // the second tap at the same place.
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    // The clock stood still between the two presses; the waits below need real time again.
    jest.useRealTimers();
    expect(screen.getByText('Kadir Polat ekipten çıkarılsın mı?')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Çıkar' }));
    // Exactly one request shows that the double tap did not open a second question or confirm by
    // itself.
    await waitFor(() => expect(backend.sent('DELETE /mobile/crews/c1/members/c')).toHaveLength(1));
  });

  test('a locked member can only be looked at, and his documents opened', async () => {
    const { app } = await openMember('Ali Çelik');
    expect(screen.getByLabelText('Ad soyad')).toBeDisabled();
    expect(screen.getByLabelText('Telefon')).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Bilgilerini kaydet' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ekipten çıkar' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: /Evraklarını gör/ }));
    await waitFor(() => expect(app.getPathname()).toBe('/crews/c1/members/a/documents'));
  });
});
