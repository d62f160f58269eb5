/*
 * Drives the approvals screen inside the rendered app against a fake backend, from the loaded list
 * through a decision to the reload. Tests start from inboxBackend, replace single routes with
 * backend.on where they need a failure or a delay, and then act on a card found by its title. They
 * check both sides: what the screen shows and which requests the backend recorded.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { deferred } from '@/testing/deferred';
import { failure, fakeBackend, type FakeBackend, signedInSession } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { colors } from '@/ui/theme';

/**
 * The inline values matter beyond display: the attendance siteId and date come back in the posted
 * decision. The overtime entry stands for a type the screen has neither a label nor a decision
 * for.
 */
const entries = {
  attendance: { type: 'attendance', id: 'att-1', title: 'Puantaj · Kalıp Ekibi A', subtitle: 'Ataşehir', inline: { siteId: 's-1', date: '2026-05-04' } },
  leave: { type: 'leave', id: 'lv-1', title: 'Ali Çelik · Yıllık izin', inline: { stage: 'review' } },
  document: { type: 'document', id: 'doc-1', title: 'Ramazan Aksoy · Sağlık raporu' },
  report: { type: 'daily_report', id: 'dr-1', title: 'Günlük rapor · Gebze' },
  overtime: { type: 'overtime', id: 'ot-1', title: 'Fazla mesai · Demir Ekibi' },
};

/** A backend that keeps what is still pending: a successful decision takes the entry off the list. */
function inboxBackend(approvals: object[] = Object.values(entries)) {
  // Both lists belong to one call of inboxBackend, so a decision in one test does not shorten the
  // list another test starts with.
  let pending = [...approvals];
  let purchases = [{ entityType: 'PURCHASE_ORDER', entityId: 'po-1', title: 'Sipariş PO-1', step: 'Bütçe onayı', detail: '120 m³' }];
  // Called with an id while the routes are set up, it returns the handler that drops the entry
  // once the request arrives. A test that replaces the route also replaces this removal, so the
  // entry then stays pending.
  const decided = (id: string) => () => {
    pending = pending.filter((e) => (e as { id: string }).id !== id);
    return null;
  };
  return fakeBackend({
    'GET /approvals': () => pending,
    'GET /purchase-approvals/mine': () => purchases,
    'GET /material-requests': () => [{ id: 'mr-1', code: 'MR-0142', requester: 'Mehmet Öztürk', items: [{ name: 'Kum', quantity: 3, unit: 'ton' }] }],
    'POST /attendance/review-day': decided('att-1'),
    'POST /leaves/lv-1/review': decided('lv-1'),
    'POST /leaves/lv-1/reject': decided('lv-1'),
    'POST /documents/doc-1/review': decided('doc-1'),
    'POST /daily-reports/dr-1/approve': decided('dr-1'),
    'POST /purchase-approvals/decide': () => {
      // Emptying the whole list is enough because it holds a single purchase.
      purchases = [];
      return null;
    },
  });
}

async function openInbox(backend: FakeBackend) {
  await renderApp(await signedInSession(backend), '/s/approvals');
}

/**
 * Button labels repeat on every card, so queries are limited to the element around the title. This
 * relies on the title sitting directly in the card; an extra wrapper around it would hide the
 * buttons from these queries.
 */
const card = async (title: string) => within((await screen.findByText(title)).parent as never);
/**
 * Titles come in the order they are rendered. getAllByTestId throws when there is no card, so this
 * cannot be used to assert an empty list.
 */
const titles = () => screen.getAllByTestId('approval-card').map((c) => within(c).getByRole('header').props.children as string);

async function decide(title: string, button: 'Onayla' | 'Reddet') {
  await fireEvent.press((await card(title)).getByRole('button', { name: button }));
}

/**
 * Waits for the dialog, since it opens only after the press on "Reddet". changeText replaces the
 * whole text, so a second call in the same test does not build on the first reason.
 */
async function giveReason(text: string) {
  await fireEvent.changeText(await screen.findByLabelText('Gerekçe'), text);
  await fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
}

describe('ApprovalsScreen', () => {
  test('purchases, then requests, then the approvals, each with its label and the decisions it offers', async () => {
    await openInbox(inboxBackend());
    await screen.findByText('Sipariş PO-1');
    expect(titles()).toEqual([
      'Sipariş PO-1',
      'Malzeme talebi MR-0142',
      'Puantaj · Kalıp Ekibi A',
      'Ali Çelik · Yıllık izin',
      'Ramazan Aksoy · Sağlık raporu',
      'Günlük rapor · Gebze',
      'Fazla mesai · Demir Ekibi',
    ]);
    // The purchase's step and detail are expected joined into one subtitle: "Bütçe onayı" and "120
    // m³" become "Bütçe onayı · 120 m³".
    const purchase = await card('Sipariş PO-1');
    expect(purchase.getByText('Satın alma onayı')).toBeTruthy();
    expect(purchase.getByText('Bütçe onayı · 120 m³')).toBeTruthy();
    expect((await card('Malzeme talebi MR-0142')).getByText('Mehmet Öztürk · Kum 3 ton')).toBeTruthy();
    for (const [title, label] of [
      ['Puantaj · Kalıp Ekibi A', 'Puantaj'],
      ['Ali Çelik · Yıllık izin', 'İzin'],
      ['Ramazan Aksoy · Sağlık raporu', 'Belge'],
    ]) {
      const inCard = await card(title);
      expect(inCard.getByText(label)).toBeTruthy();
      expect(inCard.getByRole('button', { name: 'Reddet' })).toBeTruthy();
    }
    // A daily report can be approved but not rejected, so it must offer one button only.
    const report = await card('Günlük rapor · Gebze');
    expect(report.getByText('Günlük rapor')).toBeTruthy();
    expect(report.getByRole('button', { name: 'Onayla' })).toBeTruthy();
    expect(report.queryByRole('button', { name: 'Reddet' })).toBeNull();
    // An unknown type shows its raw name as the label and, in place of buttons, the hint to use
    // the web application.
    const unknown = await card('Fazla mesai · Demir Ekibi');
    expect(unknown.getByText('overtime')).toBeTruthy();
    expect(unknown.queryByRole('button')).toBeNull();
    expect(unknown.getByText('Bu kaydı web uygulamasından karara bağlayın.')).toBeTruthy();
  });

  test('an approval posts the kind’s call, shows "Onaylandı" in green and reloads without the entry', async () => {
    const backend = inboxBackend();
    await openInbox(backend);
    await decide('Ali Çelik · Yıllık izin', 'Onayla');

    expect(await screen.findByText('Onaylandı')).toHaveStyle({ color: colors.success });
    // The body is worded per kind: a leave sends "approve" in lower case, while a rejected
    // document further down sends "REJECTED".
    expect(backend.sent('POST /leaves/lv-1/review').map((r) => r.body)).toEqual([{ decision: 'approve' }]);
    await waitFor(() => expect(screen.queryByText('Ali Çelik · Yıllık izin')).toBeNull());
    // One load comes from opening the screen and the second from the reload after the decision.
    expect(backend.sent('GET /approvals')).toHaveLength(2);

    // "Onaylandı" is already on screen from the first decision, so it would prove nothing here;
    // the vanished card is what shows that the second one went through.
    await decide('Puantaj · Kalıp Ekibi A', 'Onayla');
    await waitFor(() => expect(screen.queryByText('Puantaj · Kalıp Ekibi A')).toBeNull());
    expect(backend.sent('POST /attendance/review-day').map((r) => r.body)).toEqual([{ siteId: 's-1', date: '2026-05-04', decision: 'approve' }]);
  });

  test('a rejection asks why: under three characters it stays open, the reason goes trimmed', async () => {
    const backend = inboxBackend();
    await openInbox(backend);
    await decide('Ramazan Aksoy · Sağlık raporu', 'Reddet');
    expect(await screen.findByText('Neden reddediyorsunuz?')).toBeTruthy();
    // Four characters are typed but only two remain after trimming, which is below the minimum of
    // three.
    await giveReason(' ab ');
    expect(screen.getByText('Neden reddediyorsunuz?')).toBeTruthy();
    await giveReason('  Okunmuyor  ');

    expect(await screen.findByText('Reddedildi')).toHaveStyle({ color: colors.success });
    // Exactly one body is expected, so this also proves that the refused " ab " was never sent.
    expect(backend.sent('POST /documents/doc-1/review').map((r) => r.body)).toEqual([{ decision: 'REJECTED', note: 'Okunmuyor' }]);
    await waitFor(() => expect(screen.queryByText('Ramazan Aksoy · Sağlık raporu')).toBeNull());
  });

  test('a cancelled reason sends nothing and changes no message', async () => {
    const backend = inboxBackend();
    await openInbox(backend);
    // This first approval puts a message on the screen, so that the cancelled rejection afterwards
    // can be shown to leave it alone.
    await decide('Günlük rapor · Gebze', 'Onayla');
    await screen.findByText('Onaylandı');
    await decide('Sipariş PO-1', 'Reddet');
    await fireEvent.press(await screen.findByRole('button', { name: 'Vazgeç' }));
    // The dialog has to be gone before the request log is read; otherwise the check could pass
    // before the cancel has taken effect.
    await waitFor(() => expect(screen.queryByText('Neden reddediyorsunuz?')).toBeNull());
    expect(backend.sent('POST /purchase-approvals/decide')).toEqual([]);
    expect(screen.getByText('Onaylandı')).toBeTruthy();
  });

  test('a failed decision says why in red, keeps the entry and does not reload', async () => {
    const backend = inboxBackend();
    // Replaces the route that would have removed att-1, so the entry is still pending on the
    // backend as well.
    backend.on('POST /attendance/review-day', () => failure(409, 'Bu gün bordroya işlendi; artık değiştirilemez.'));
    await openInbox(backend);
    await decide('Puantaj · Kalıp Ekibi A', 'Reddet');
    await giveReason('Eksik kişi');

    expect(await screen.findByText('Bu gün bordroya işlendi; artık değiştirilemez.')).toHaveStyle({ color: colors.error });
    expect(backend.sent('POST /attendance/review-day').map((r) => r.body)).toEqual([
      { siteId: 's-1', date: '2026-05-04', decision: 'reject', note: 'Eksik kişi' },
    ]);
    expect(screen.getByText('Puantaj · Kalıp Ekibi A')).toBeTruthy();
    // Only the opening load is recorded, since a failed decision must not trigger another one.
    expect(backend.sent('GET /approvals')).toHaveLength(1);
  });

  test('while one decision runs every decision button is disabled and a second tap sends nothing', async () => {
    const held = deferred<unknown>();
    const backend = inboxBackend();
    // The held promise keeps the decision running until the test resolves it, which leaves time
    // for the second tap and the look at the buttons.
    backend.on('POST /daily-reports/dr-1/approve', () => held.promise);
    await openInbox(backend);
    await decide('Günlük rapor · Gebze', 'Onayla');
    await decide('Günlük rapor · Gebze', 'Onayla');
    // The pattern matches both labels across all cards, because one running decision locks the
    // whole list and not just its own card.
    for (const button of screen.getAllByRole('button', { name: /^(Onayla|Reddet)$/ })) expect(button).toBeDisabled();
    await act(async () => held.resolve(null));
    expect(await screen.findByText('Onaylandı')).toBeTruthy();
    expect(backend.sent('POST /daily-reports/dr-1/approve')).toHaveLength(1);
  });

  test('nothing pending anywhere: "Bekleyen onay yok ✓"', async () => {
    // The empty text needs all three sources to be empty, so the purchases and material requests
    // are cleared as well as the approvals.
    const backend = inboxBackend([]);
    backend.on('GET /purchase-approvals/mine', () => []);
    backend.on('GET /material-requests', () => []);
    await openInbox(backend);
    expect(await screen.findByText('Bekleyen onay yok ✓')).toBeTruthy();
  });

  test('the silent lists fail quietly; the approvals list failing shows the error view and a retry', async () => {
    const backend = inboxBackend([entries.leave]);
    backend.on('GET /purchase-approvals/mine', () => failure(500, 'Satın alma kapalı.'));
    backend.on('GET /approvals', () => failure(503, 'Onaylar şu an alınamıyor.'));
    await openInbox(backend);
    expect(await screen.findByText('Onaylar şu an alınamıyor.')).toBeTruthy();

    // Only the approvals route recovers. Purchases still fail on the retry, yet the material
    // request appears beside the leave and the purchase error stays unseen.
    backend.on('GET /approvals', () => [entries.leave]);
    await fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(await screen.findByText('Ali Çelik · Yıllık izin')).toBeTruthy();
    expect(screen.getByText('Malzeme talebi MR-0142')).toBeTruthy();
    expect(screen.queryByText('Satın alma kapalı.')).toBeNull();
  });
});
