/*
 * Tabulates session status, path and expected target for redirectFor, where null means the router
 * stays put.
 */
import { redirectFor } from './redirect';

describe('redirectFor', () => {
  // Paths match whole, so '/login/extra' is not public and a signed-out user still goes to
  // '/login'.
  test.each([
    ['loading', '/s/stock', null],
    ['loading', '/login', null],
    ['signedOut', '/', '/login'],
    ['signedOut', '/s/stock', '/login'],
    ['signedOut', '/account', '/login'],
    ['signedOut', '/login', null],
    ['signedOut', '/register', null],
    ['signedOut', '/invite', null],
    ['signedOut', '/login/extra', '/login'],
    ['signedIn', '/login', '/'],
    ['signedIn', '/register', '/'],
    ['signedIn', '/invite', '/'],
    ['signedIn', '/', null],
    ['signedIn', '/s/unknown', null],
  ] as const)('%s at %s goes to %s', (status, path, target) => {
    expect(redirectFor(status, path)).toBe(target);
  });
});
