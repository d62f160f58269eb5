import type { AuthStatus } from '@/auth/session';

const PUBLIC_PATHS = new Set(['/login', '/invite', '/register']);

/** Where the router must go for this session status and location, or null to stay. */
export function redirectFor(status: AuthStatus, pathname: string): string | null {
  if (status === 'loading') return null;
  const isPublic = PUBLIC_PATHS.has(pathname);
  if (status === 'signedOut' && !isPublic) return '/login';
  if (status === 'signedIn' && isPublic) return '/';
  return null;
}
