import { Platform } from 'react-native';

import { ApiClient } from '@/api/client';
import { webFilePart } from '@/api/webFilePart';
import { Session } from '@/auth/session';
import { keyStore } from '@/platform/keyStore';
import { pushService } from '@/platform/push';
import { AppIcon } from '@/ui/AppIcon';

const isWeb = Platform.OS === 'web';

let theSession: Session | undefined;

/**
 * The one session of the process over the one backend client, created and started (without waiting)
 * at the first call; later calls, such as a remounted root, get the same one.
 */
export function appSession(): Session {
  if (theSession) return theSession;
  const api = new ApiClient({
    keyStore,
    // In a browser the HttpOnly session cookies stay with the browser; on Android the client keeps them.
    browserCookies: isWeb,
    filePart: isWeb ? webFilePart : undefined,
  });
  theSession = new Session(api, { push: pushService });
  void theSession.start();
  // The icon font downloads while the profile loads, so the home tiles paint with their icons;
  // a failure leaves the font to load on first use, as it would anyway.
  AppIcon.loadFont().catch(() => undefined);
  return theSession;
}
