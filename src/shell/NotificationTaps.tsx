import { usePathname, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { AuthStatus } from '@/auth/session';
import { notificationTaps } from '@/platform/push';
import type { NotificationTaps as NotificationTapSource } from '@/platform/push/types';
import { useCloseAllLayers } from '@/ui/overlays/overlay';

import { redirectFor } from './redirect';
import { useSession } from './SessionProvider';

const NOTIFICATIONS_PATH = '/notifications';

/**
 * Opens the notifications list for a tap on one of the app's notifications, whether the app was
 * running or the tap started it. The tap waits until the session has settled and the redirect rule
 * has put the user where they belong; a signed-out user only goes to the sign-in page.
 */
export function NotificationTaps() {
  // The web build has no tray: nothing is mounted there.
  return notificationTaps ? <FollowTaps taps={notificationTaps} /> : null;
}

function FollowTaps({ taps }: { taps: NotificationTapSource }) {
  const session = useSession();
  const pathname = usePathname();
  const router = useRouter();
  const closeAllLayers = useCloseAllLayers();
  // The tap waiting to be followed; each new one redraws, so the effect below sees it.
  const pending = useRef<string | null>(null);
  const [tapCount, setTapCount] = useState(0);
  // A launching tap may also come through the listener: each notification opens the list once.
  const seen = useRef(new Set<string>());

  useEffect(() => {
    const take = (id: string) => {
      if (seen.current.has(id)) return;
      seen.current.add(id);
      pending.current = id;
      setTapCount((n) => n + 1);
    };
    const launch = taps.takeLaunchTap();
    if (launch !== null) take(launch);
    return taps.onTap(take);
  }, [taps]);

  const settled = session.status !== AuthStatus.loading && redirectFor(session.status, pathname) === null;
  useEffect(() => {
    const tapped = pending.current;
    if (tapped === null || !settled) return;
    pending.current = null;
    if (session.status !== AuthStatus.signedIn) return;
    // The page under a dialog stays in the stack; the dialog itself would lie over the list.
    closeAllLayers();
    // A new value, so a list already open loads again.
    if (pathname === NOTIFICATIONS_PATH) router.setParams({ tap: tapped });
    else router.push({ pathname: NOTIFICATIONS_PATH, params: { tap: tapped } });
  }, [tapCount, settled, session.status, pathname, router, closeAllLayers]);

  return null;
}
