import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Low cost on purpose: the store hashes every seeded account at each start, tests start many servers.
const COST = { N: 1024, r: 8, p: 1 };
const KEY_LENGTH = 32;

/** Passwords and PINs are kept only as salted hashes, even in the demo. */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, KEY_LENGTH, COST).toString('hex')}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [salt, hash] = stored.split(':');
  const expected = Buffer.from(hash, 'hex');
  const actual = scryptSync(password, Buffer.from(salt, 'hex'), KEY_LENGTH, COST);
  return timingSafeEqual(expected, actual);
}
