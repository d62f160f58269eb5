/** @jest-environment node */
import type { TestClient } from '../testClient';
import { demoServerForTests } from '../testServer';

const demo = demoServerForTests();
const signedIn = (login: string) => demo.signedIn(login);

/**
 * Asks the server for the count, so the tests can compare it with the list instead of deriving one
 * from the other.
 */
const unreadCount = async (client: TestClient) => (await client.get('/notifications/unread-count')).body.data.count;

test('the busy manager gets the newest 50 of more than 50, newest first', async () => {
  const client = await signedIn('mudur');
  const items = (await client.get('/notifications?limit=50')).body.data;
  expect(items).toHaveLength(50);
  const times = items.map((n: { createdAt: string }) => Date.parse(n.createdAt));
  // Sorting changes an array in place, so a copy is sorted; otherwise the list would be compared
  // with itself.
  expect(times).toEqual([...times].sort((a, b) => b - a));
  expect(items[0]).toEqual({ id: expect.any(Number), title: expect.any(String), body: expect.any(String), createdAt: expect.any(String), readAt: null });
  // The count must not stop at the limit of the list, which is why it has to exceed 50 here.
  expect(await unreadCount(client)).toBeGreaterThan(50);
});

test('marking one, then all, as read lowers the count to zero for that user only', async () => {
  const client = await signedIn('ustabasi');
  // A second account shows that even marking all as read stays within the user who asked.
  const bystander = await signedIn('depo');
  const bystanderUnread = await unreadCount(bystander);
  const items = (await client.get('/notifications?limit=50')).body.data;
  const unread = items.filter((n: { readAt: string | null }) => n.readAt === null);
  const before = await unreadCount(client);
  // Holds only while all of this user's unread notifications fit in the 50 listed.
  expect(before).toBe(unread.length);

  // Ids may arrive as text; they still name the notification.
  await client.post('/notifications/read', { ids: [String(unread[0].id)] });
  expect(await unreadCount(client)).toBe(before - 1);
  // Fetched again because the earlier items are a snapshot from before the marking.
  const reread = (await client.get('/notifications?limit=50')).body.data.find((n: { id: number }) => n.id === unread[0].id);
  expect(reread.readAt).toEqual(expect.any(String));

  await client.post('/notifications/read', { all: true });
  expect(await unreadCount(client)).toBe(0);
  expect(await unreadCount(bystander)).toBe(bystanderUnread);
});

test('another user\'s notification ids are not marked', async () => {
  const owner = await signedIn('isci');
  const [first] = (await owner.get('/notifications?limit=50')).body.data;
  const stranger = await signedIn('patron');
  await stranger.post('/notifications/read', { ids: [first.id] });
  // The list is newest first, so a limit of 1 returns the same notification whose id the other
  // user sent.
  expect((await owner.get('/notifications?limit=1')).body.data[0].readAt).toBeNull();
});

test('a read request naming nothing is a 422', async () => {
  const client = await signedIn('ustabasi');
  // An empty list without the all flag selects nothing, and that is refused instead of passing as
  // a successful no-op.
  const answer = await client.post('/notifications/read', { ids: [] });
  expect([answer.status, answer.body.message]).toEqual([422, 'Okundu yapılacak bildirimi seçin.']);
});

test('an account without notifications gets an empty list and a zero count', async () => {
  const client = await signedIn('yalin');
  // Having no notifications is a normal answer with an empty array, not an error.
  expect((await client.get('/notifications?limit=50')).body.data).toEqual([]);
  expect(await unreadCount(client)).toBe(0);
});
