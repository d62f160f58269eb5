/*
 * Asks for a demo link or code and hands the text back as the result of one awaited call; telling
 * a link from a code is left to the caller.
 */
import { useCallback, useState } from 'react';
import { Text } from 'react-native-paper';

import { openWeb } from '@/platform/browser';
import { FormDialog } from '@/ui/overlays/FormDialog';
import { useOverlay } from '@/ui/overlays/overlay';
import { TextField } from '@/ui/controls/TextField';

function DemoAccessDialog({ close }: { close: (input?: string) => void }) {
  const [input, setInput] = useState('');
  const enter = () => close(input.trim());
  // Closes without a value first, so the waiting caller gets the same undefined as after a cancel
  // and no dialog stays open behind the web page.
  const requestDemo = () => {
    close();
    void openWeb('/demo');
  };
  return (
    <FormDialog title="Demo erişim kodu" action="Gir" onAction={enter} secondAction={{ label: 'Demo talep et', onPress: requestDemo }} onCancel={() => close()}>
      <Text variant="bodyLarge">Demo talebiniz onaylanınca e-postanıza gelen bağlantıyı (ya da kodu) buraya yapıştırın.</Text>
      <TextField label="Bağlantı veya kod" value={input} onChangeText={setInput} autoFocus autoCorrect={false} autoCapitalize="none" onSubmitEditing={enter} />
    </FormDialog>
  );
}

/** Asks for a demo link or code; resolves with it trimmed, or nothing. */
export function useAskDemoAccess(): () => Promise<string | undefined> {
  const { open } = useOverlay();
  // The function stays the same while open does, so callers can list it as a dependency.
  return useCallback(() => open<string>((close) => <DemoAccessDialog close={close} />), [open]);
}
