import { render } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import type { Session } from '@/auth/session';
import { AppRoot } from '@/shell/RootLayout';
import { SessionProvider } from '@/shell/SessionProvider';
import { AppPaperProvider } from '@/ui/AppPaperProvider';
import { OverlayProvider } from '@/ui/overlays/overlay';

/** Renders the app's real routes around the given session, starting at `url`. */
export async function renderApp(session: Session, url = '/') {
  // The router's render result is a promise that also carries the location readers.
  const rendered = renderRouter(
    { appDir: 'app', overrides: { _layout: () => <AppRoot session={session} /> } },
    { initialUrl: url },
  );
  await rendered;
  return { getPathname: () => rendered.getPathname() };
}

/** Renders one component inside the app's providers, without routes. */
export function renderWithProviders(ui: React.ReactElement, session: Session) {
  return render(
    <AppPaperProvider>
      <SessionProvider session={session}>
        <OverlayProvider>{ui}</OverlayProvider>
      </SessionProvider>
    </AppPaperProvider>,
  );
}
