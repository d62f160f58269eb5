/** @jest-environment node */
import { demoServerForTests } from '../testServer';

const demo = demoServerForTests();
/**
 * The route asks only for an object whose path is a string; any text would do.
 */
const CONTEXT = { path: 'mobile' };

/**
 * Returns the client as well, because a proposal can only be confirmed or cancelled by the user
 * who asked for it.
 */
const chat = async (login: string, message: string) => {
  const client = await demo.signedIn(login);
  return { client, answer: await client.post('/assistant/chat', { message, context: CONTEXT }) };
};

// "iznim" is caught by the stem "izn", as it does not contain "izin"; "evrakım" contains "evrak";
// the weather question matches no word and gets the fallback.
test.each([
  ['Kaç gün iznim kaldı?', /^Yıllık izninizden 9 gün kaldı\./],
  ['Eksik evrakım var mı?', /^Sağlık raporunuz eksik/],
  ['Hava nasıl olacak?', /^Bunu henüz yanıtlayamıyorum\./],
])('"%s" is answered with text alone', async (question, reply) => {
  const { answer } = await chat('ustabasi', question);
  expect(answer.status).toBe(200);
  expect(answer.body.data.reply).toMatch(reply);
  expect(answer.body.data.proposal).toBeUndefined();
});

test('a material need gets a pending proposal; confirming runs the enabled actions, answers their results and notes the done ones', async () => {
  const { client, answer } = await chat('ustabasi', 'Yarın 50 torba çimento lazım');
  const { proposal } = answer.body.data;
  expect(proposal).toMatchObject({ status: 'PENDING', actions: [{ key: 'material_request.create' }, { key: 'purchasing.notify' }] });
  // The result key is absent, not empty, until the proposal is confirmed.
  expect(proposal.result).toBeUndefined();

  // Echoes every proposed key as enabled; the route takes only key and enabled from each item.
  const body = { actions: proposal.actions.map((a: { key: string }) => ({ key: a.key, enabled: true, refs: {} })) };
  const confirmed = await client.post(`/assistant/proposals/${proposal.id}/confirm`, body);
  expect(confirmed.status).toBe(200);
  expect(confirmed.body.data).toMatchObject({ id: proposal.id, status: 'EXECUTED', actions: proposal.actions });
  // The seeded purchasing notice fails, yet the proposal still counts as EXECUTED: failure is
  // reported per action.
  expect(confirmed.body.data.result.map((r: { ok: boolean }) => r.ok)).toEqual([true, false]);
  // The four digits are a padded store id, so 57 would read MR-2026-0057.
  expect(confirmed.body.data.result[0].label).toMatch(/^Malzeme talebi MR-2026-\d{4} açıldı$/);

  // A notification takes the label of a successful action as its title; the failed one adds none.
  const notices = (await client.get('/notifications')).body.data.map((n: { title: string }) => n.title);
  expect(notices).toContain(confirmed.body.data.result[0].label);
  // A decided proposal is still stored, so both a second confirm and a late cancel get 409 instead
  // of 404.
  const again = await client.post(`/assistant/proposals/${proposal.id}/confirm`, body);
  expect([again.status, again.body.message]).toEqual([409, 'Bu öneri zaten karara bağlandı.']);
  expect((await client.post(`/assistant/proposals/${proposal.id}/cancel`, {})).status).toBe(409);
});

test('a cancelled proposal answers nothing and can no longer be confirmed; another user cannot touch it', async () => {
  // Matched through "malzeme" after lower-casing; "talebi" does not contain the listed word
  // "talep".
  const { client, answer } = await chat('ustabasi', 'Malzeme talebi açar mısın?');
  const { id, actions } = answer.body.data.proposal;
  const stranger = await demo.signedIn('mudur');
  // A stranger is told the proposal does not exist, and it stays pending for its owner, who
  // cancels it next.
  expect((await stranger.post(`/assistant/proposals/${id}/cancel`, {})).status).toBe(404);

  const cancelled = await client.post(`/assistant/proposals/${id}/cancel`, {});
  expect([cancelled.status, cancelled.body.data]).toEqual([200, null]);
  const late = await client.post(`/assistant/proposals/${id}/confirm`, { actions: actions.map((a: { key: string }) => ({ key: a.key, enabled: true, refs: {} })) });
  expect(late.status).toBe(409);
});

test('a photo is answered with a proposal that repeats the caption; the caption is optional, the context is not', async () => {
  const client = await demo.signedIn('ustabasi');
  const photo = { name: 'file', value: 'JPEG-BYTES', filename: 'irsaliye.jpg' };
  // A form field carries text, so the context goes as JSON and is parsed by the route.
  const context = { name: 'context', value: JSON.stringify(CONTEXT) };

  const captioned = await client.upload('/assistant/chat-image', [{ name: 'message', value: 'Bunu kaydet' }, context, photo]);
  expect(captioned.body.data.reply).toMatch(/Notunuz: «Bunu kaydet»\.$/);
  expect(captioned.body.data.proposal).toMatchObject({ status: 'PENDING', actions: [{ key: 'receipt.create' }, { key: 'receipt.attach' }] });

  // With no message part at all, the reply is the canned text without a note.
  const bare = await client.upload('/assistant/chat-image', [context, photo]);
  expect(bare.body.data.reply).not.toMatch(/Notunuz/);

  // The photo is checked before the context, so each upload lacks just one part to reach its own
  // error.
  const noContext = await client.upload('/assistant/chat-image', [photo]);
  expect([noContext.status, noContext.body.message]).toEqual([422, 'Sohbet bağlamı eksik.']);
  const noPhoto = await client.upload('/assistant/chat-image', [context]);
  expect([noPhoto.status, noPhoto.body.message]).toEqual([422, 'Fotoğraf eksik.']);
});

// The blank question carries a valid context and the other a valid message, so each row trips a
// single check.
test.each([
  ['an empty question', { message: '   ', context: CONTEXT }, 'Soru boş olamaz.'],
  ['a question without its context', { message: 'İzin?' }, 'Sohbet bağlamı eksik.'],
])('%s is refused', async (_, body, message) => {
  const client = await demo.signedIn('ustabasi');
  const answer = await client.post('/assistant/chat', body);
  expect([answer.status, answer.body.message]).toEqual([422, message]);
});

test('confirming actions the proposal does not hold is refused and runs nothing', async () => {
  const { client, answer } = await chat('ustabasi', 'Çimento siparişi');
  const { id } = answer.body.data.proposal;
  const wrong = await client.post(`/assistant/proposals/${id}/confirm`, { actions: [{ key: 'payment.send', enabled: true, refs: {} }] });
  expect(wrong.status).toBe(422);
  // A successful cancel proves that the refused confirm left the proposal pending.
  const cancelled = await client.post(`/assistant/proposals/${id}/cancel`, {});
  expect(cancelled.status).toBe(200);
});
