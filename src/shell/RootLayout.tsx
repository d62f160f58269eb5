import { Stack, usePathname, useRouter } from 'expo-router';
import { useEffect } from 'react';

import type { Session } from '@/auth/session';
import { AppPaperProvider } from '@/ui/AppPaperProvider';
import { HeaderTitle } from '@/ui/screen/HeaderTitle';
import { KeyboardRoot } from '@/ui/controls/keyboard';
import { OverlayProvider, useCloseAllLayers } from '@/ui/overlays/overlay';
import { headerOptions } from '@/ui/theme';
import { WideColumn } from '@/ui/controls/WideColumn';

import { NotificationTaps } from './NotificationTaps';
import { redirectFor } from './redirect';
import { SessionProvider, useSession } from './SessionProvider';
import { appSession } from './startup';

/** Re-applies the redirect rule on every session notification and every navigation. */
function RedirectGuard() {
  const session = useSession();
  const pathname = usePathname();
  const router = useRouter();
  const closeAllLayers = useCloseAllLayers();
  const target = redirectFor(session.status, pathname);

  useEffect(() => {
    if (!target) return;
    // No dialog or sheet of the screens left behind may stay over the page redirected to.
    closeAllLayers();
    // Signing out or in leaves nothing underneath for the back action to return to.
    if (router.canDismiss()) router.dismissAll();
    router.replace(target);
  }, [target, router, closeAllLayers]);

  return null;
}

/** The app's providers and route stack around a given session (tests pass their own). */
export function AppRoot({ session }: { session: Session }) {
  // No safe-area provider here: the router's root already gives the insets, and a second one would
  // measure the page again and redraw the app under it once mounted.
  return (
    <AppPaperProvider>
      <SessionProvider session={session}>
        <WideColumn>
          <OverlayProvider>
            <RedirectGuard />
            <NotificationTaps />
            <Stack screenOptions={{ ...headerOptions, headerTitle: HeaderTitle, title: 'Quarvel Build' }}>
              {/* "/" (the boot screen, then home with its own header bar) has no stack header. Said here
                  rather than by the page, the first frame is drawn without one and needs no redraw. */}
              <Stack.Screen name="index" options={{ headerShown: false }} />
            </Stack>
          </OverlayProvider>
        </WideColumn>
      </SessionProvider>
    </AppPaperProvider>
  );
}

export function RootLayout() {
  return (
    <KeyboardRoot>
      <AppRoot session={appSession()} />
    </KeyboardRoot>
  );
}
