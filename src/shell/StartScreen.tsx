import { Stack } from 'expo-router';

import { BootScreen } from '../screens/shell/BootScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { useSession } from './SessionProvider';

/** "/": the boot screen until the session has started, then the home screen. */
export function StartScreen() {
  const session = useSession();
  if (session.status === 'loading') {
    return (
      <>
        <Stack.Screen options={{ headerShown: false }} />
        <BootScreen />
      </>
    );
  }
  return <HomeScreen />;
}
