/** @jest-environment node */
import { type DemoServer, startDemoServer } from '../server';
import { TestClient } from '../testClient';

let server: DemoServer;

// One server serves the whole file, so what one test stores is still there for the next.
beforeAll(async () => {
  server = await startDemoServer({ port: 0 });
});
afterAll(() => server.close());

async function profileOf(login: string) {
  const client = new TestClient(server.url);
  await client.signIn(login);
  return (await client.get('/me/mobile-profile')).body.data;
}

test('details an account lacks are left out rather than sent as null', async () => {
  const profile = await profileOf('yalin');
  // toEqual compares the full object, so a missing detail sent as null would show up as an extra
  // member and fail.
  expect(profile.user).toEqual({ name: 'Gülşen Ünal', roleLabel: 'Saha Personeli', login: 'yalin' });
  expect(profile.sites).toEqual([]);
});

test.each([
  ['depo', true],
  ['teknikofis', false],
])('receiptConfirm of %s is exactly %s', async (login, allowed) => {
  // The whole can object is compared, so false must be sent explicitly and a further permission
  // would fail the test.
  expect((await profileOf(login)).can).toEqual({ receiptConfirm: allowed });
});

test('devices are recorded per user and removed by token', async () => {
  const client = new TestClient(server.url);
  await client.signIn('isci');
  await client.post('/me/devices', { token: 'push-1', platform: 'android' });
  // Registering the same token again must not add a second record. The check below compares the
  // entire list, so it relies on no earlier test here leaving a device behind.
  await client.post('/me/devices', { token: 'push-1', platform: 'android' });
  expect(server.store.devices).toEqual([{ userId: 'u-worker', token: 'push-1', platform: 'android' }]);

  expect((await client.post('/me/devices', { platform: 'android' })).status).toBe(422);

  await client.post('/me/devices/remove', { token: 'push-1' });
  expect(server.store.devices).toEqual([]);
});
