/*
 * Opens the assets screen in the whole app over a fake backend that remembers acknowledgements, so
 * a reload shows what a tap changed. Three fixture lines cover the open, used and closed states.
 * The later tests follow one acknowledgement through success and refusal, and count the requests
 * to prove when the list is loaded again.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import type { IssueLine } from '@/api/issues';
import { deferred } from '@/testing/deferred';
import { failure, fakeBackend, type FakeBackend, signedInSession } from '@/testing/fakeBackend';
import { headerTitle } from '@/testing/headerTitle';
import { renderApp } from '@/testing/renderApp';
import { colors } from '@/ui/theme';

import { issueLine } from './issueFixtures';

/**
 * Open, late and not yet acknowledged. `overdue` is set by hand because the card trusts that flag
 * and does not compare the date with today.
 */
const harness = issueLine('is-2', 'Emniyet kemeri', { serialNo: 'EK-2291', dueDate: '2025-03-05T00:00:00.000Z', overdue: true });
/**
 * The figures add up: 50 issued less 35.5 consumed and 1 lost leaves 13.5 outstanding.
 */
const cable = issueLine('is-7', 'Elektrik kablosu', { kind: 'CONSUMABLE', quantity: 50, consumed: 35.5, lost: 1, outstanding: 13.5, unit: 'm', acknowledgedAt: '2026-05-02T08:00:00Z' });
/**
 * Closed but with a due date, to show that the date is hidden by the state and not by being
 * absent.
 */
const tape = issueLine('is-5', 'Ölçü şeridi 5 m', { status: 'CLOSED', returned: 1, outstanding: 0, dueDate: '2026-01-10', acknowledgedAt: '2026-01-02T08:00:00Z' });

/** The user's lines; an acknowledgement that succeeds (once `answered` lets it) marks its line. */
function assetsBackend(lines: IssueLine[], answered: Promise<unknown> = Promise.resolve()) {
  // The GET handler reads this variable on each call, so reassigning it changes what the next load
  // returns.
  let mine = [...lines];
  const backend = fakeBackend({ 'GET /me/issues': () => mine });
  for (const line of lines) {
    backend.on(`POST /me/issues/${line.id}/acknowledge`, async () => {
      // Holds the answer back for as long as the test wants; the default promise is already
      // resolved and adds no real wait.
      await answered;
      mine = mine.map((l) => (l.id === line.id ? { ...l, acknowledgedAt: '2026-06-01T09:00:00Z' } : l));
      return { id: line.id };
    });
  }
  return backend;
}

async function openAssets(backend: FakeBackend) {
  await renderApp(await signedInSession(backend), '/s/assets');
  // Waits until the first load has been asked for, which gives the tests a known starting count of
  // one.
  await waitFor(() => expect(backend.sent('GET /me/issues')).toHaveLength(1));
}

/**
 * Narrows the queries to the card that contains the material's name, since texts such as "Zimmet"
 * can occur on several cards.
 */
const card = (material: string) => within(screen.getAllByTestId('asset-line').find((c) => within(c).queryByText(material))!);

describe('the assets screen', () => {
  test('draws each line by its state: open and late, acknowledged, closed', async () => {
    await openAssets(assetsBackend([harness, cable, tape]));
    await screen.findByText('Emniyet kemeri');
    const late = card('Emniyet kemeri');
    expect(late.getByText('Zimmet')).toBeTruthy();
    expect(late.getByText('Aldığınız: 1 adet  · Seri EK-2291')).toBeTruthy();
    expect(late.getByText('Kullanılan 0 · İade 0')).toBeTruthy();
    // Red because the line is late; the cable's same text further down is near-black.
    expect(late.getByText('Üzerinizde: 1 adet')).toHaveStyle({ color: colors.error });
    expect(late.getByText('İade tarihi: 05.03.2025 — GECİKTİ')).toHaveStyle({ color: colors.error });
    expect(late.getByRole('button', { name: 'Teslim aldım' })).toBeTruthy();

    const used = card('Elektrik kablosu');
    expect(used.getByText('Sarf')).toBeTruthy();
    // "Kayıp" appears here as 1 was lost; the harness, with no loss, ends after "İade 0".
    expect(used.getByText('Kullanılan 35,5 · İade 0 · Kayıp 1')).toBeTruthy();
    expect(used.getByText('Üzerinizde: 13,5 m')).toHaveStyle({ color: colors.ink });
    expect(used.getByText('✓ Teslim aldığınızı onayladınız')).toBeTruthy();
    expect(used.queryByRole('button', { name: 'Teslim aldım' })).toBeNull();

    const closed = card('Ölçü şeridi 5 m');
    expect(closed.getByText('Kapandı')).toBeTruthy();
    expect(closed.queryByText(/^Üzerinizde/)).toBeNull();
    expect(closed.queryByText(/^İade tarihi/)).toBeNull();
    expect(closed.queryByRole('button', { name: 'Teslim aldım' })).toBeNull();
  });

  test('an acknowledgement is sent once however often it is tapped, and the fresh list shows it', async () => {
    // Keeps the first acknowledgement unanswered, so that the second tap falls while it is still
    // running.
    const held = deferred<unknown>();
    const backend = assetsBackend([harness], held.promise);
    await openAssets(backend);
    await fireEvent.press(await screen.findByRole('button', { name: 'Teslim aldım' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Teslim aldım' }));
    // Resolved inside `act` so that the state updates it sets off are applied before the next
    // check.
    await act(async () => held.resolve(null));
    expect(await screen.findByText('Teslim aldığınız kaydedildi.')).toHaveStyle({ color: colors.success });
    expect(await screen.findByText('✓ Teslim aldığınızı onayladınız')).toBeTruthy();
    expect(backend.sent('POST /me/issues/is-2/acknowledge')).toHaveLength(1);
    // One load on opening and one after the acknowledgement.
    expect(backend.sent('GET /me/issues')).toHaveLength(2);
  });

  test('a refused acknowledgement is drawn as a failure and the button stays', async () => {
    const backend = assetsBackend([harness]);
    // Takes the place of the handler that `assetsBackend` registered for this line.
    backend.on('POST /me/issues/is-2/acknowledge', () => failure(409, 'Bu zimmet kapanmış; teslim onayı verilemez.'));
    await openAssets(backend);
    await fireEvent.press(await screen.findByRole('button', { name: 'Teslim aldım' }));
    expect(await screen.findByText('Bu zimmet kapanmış; teslim onayı verilemez.')).toHaveStyle({ color: colors.error });
    expect(screen.getByRole('button', { name: 'Teslim aldım' })).toBeTruthy();
    // The refusal ends the action before the reload, so the list has still been asked for just
    // once.
    await waitFor(() => expect(backend.sent('GET /me/issues')).toHaveLength(1));
  });

  test('nothing issued', async () => {
    await openAssets(assetsBackend([]));
    expect(headerTitle()).toBe('Zimmetlerim');
    expect(await screen.findByText('Üzerinize kayıtlı zimmet veya malzeme yok.')).toHaveStyle({ color: colors.muted });
  });
});
