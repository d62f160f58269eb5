/*
 * Checks how long a message bar lasts when the user navigates, using a two-page router whose
 * layout holds the overlay provider around the stack. The provider therefore stays mounted across
 * the push, and the message has to be taken away by the page change itself.
 */
import { router, Stack } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Button, Text } from 'react-native-paper';

import { OverlayProvider, useMessageBar } from './overlay';

const MESSAGE = '1 satırda malzeme kartı bulunamadı';

function Form() {
  const showMessage = useMessageBar();
  return (
    <>
      <Button onPress={() => showMessage(MESSAGE)}>uyar</Button>
      <Button onPress={() => router.push('/scan')}>tara</Button>
    </>
  );
}

function Scan() {
  return <Text>Barkod no</Text>;
}

function Layout() {
  return (
    <OverlayProvider>
      <Stack />
    </OverlayProvider>
  );
}

test('a message bar stays on its page, and goes when another page opens over it', async () => {
  await renderRouter({ _layout: Layout, index: Form, scan: Scan }, { initialUrl: '/' });
  await fireEvent.press(screen.getByText('uyar'));
  expect(screen.getByText(MESSAGE)).toBeTruthy();

  await fireEvent.press(screen.getByText('tara'));
  // Waits for the new page first, so the message's absence is checked after the navigation has
  // happened.
  await screen.findByText('Barkod no');
  expect(screen.queryByText(MESSAGE)).toBeNull();
});
