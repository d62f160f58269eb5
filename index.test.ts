/*
 * Evaluates the app's entry module without rendering anything and checks what that alone sets off:
 * a stored session leads to one profile request and ends up signed in. The fake backend and the
 * fake key store stand in for the network and the device.
 */
import { waitFor } from '@testing-library/react-native';

import { keyStore } from '@/platform/keyStore';
import { fakeBackend, profileFixture } from '@/testing/fakeBackend';

// The router's own entry would mount the app; what is tested here is what evaluating ours starts.
jest.mock('expo-router/entry', () => ({}));

test('evaluating the entry restores a stored session: its profile is asked for before anything is drawn', async () => {
  const backend = fakeBackend({ 'GET /me/mobile-profile': () => profileFixture });
  jest.spyOn(global, 'fetch').mockImplementation(backend.fetch as typeof fetch);
  await keyStore.set('qv_cookies', JSON.stringify({ qv_at: 'a1', qv_rt: 'r1' }));

  // Required here rather than imported at the top: an import would run before the cookies are
  // stored and fetch is replaced.
  require('./index');

  await waitFor(() => expect(backend.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /me/mobile-profile']));
  const { appSession } = require('@/shell/startup') as typeof import('@/shell/startup');
  await waitFor(() => expect(appSession().status).toBe('signedIn'));
});
