import { BootScreen } from '@/screens/shell/BootScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';

import { useSession } from './SessionProvider';

/** "/": the boot screen until the session has started, then the home screen. */
export function StartScreen() {
  const session = useSession();
  return session.status === 'loading' ? <BootScreen /> : <HomeScreen />;
}
