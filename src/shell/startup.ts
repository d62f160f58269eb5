import { Platform } from 'react-native';
import { registerTranslation, tr } from 'react-native-paper-dates';

import { ApiClient } from '../api/client';
import { Session } from '../auth/session';
import { keyStore } from '../platform/keyStore';
import { pushService } from '../platform/push';

registerTranslation('tr', tr);

const isWeb = Platform.OS === 'web';

/** Creates the one backend client and the one session over it, and starts the session without waiting. */
export function startSession(): Session {
  const api = new ApiClient({
    keyStore,
    // In a browser the HttpOnly session cookies stay with the browser; on Android the client keeps them.
    browserCookies: isWeb,
    filePart: isWeb ? async (uri: string) => (await fetch(uri)).blob() : undefined,
  });
  const session = new Session(api, { push: pushService });
  void session.start();
  return session;
}
