import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Dialog, Text } from 'react-native-paper';

import { openWeb } from '../../platform/browser';
import { DialogButton } from '../../ui/DialogButton';
import { useOverlay } from '../../ui/overlay';
import { TextField } from '../../ui/TextField';

function DemoAccessDialog({ close }: { close: (input?: string) => void }) {
  const [input, setInput] = useState('');
  const enter = () => close(input.trim());
  const requestDemo = () => {
    close();
    void openWeb('/demo');
  };
  return (
    <Dialog visible onDismiss={() => close()}>
      <Dialog.Title>Demo erişim kodu</Dialog.Title>
      <Dialog.Content style={styles.content}>
        <Text variant="bodyLarge">Demo talebiniz onaylanınca e-postanıza gelen bağlantıyı (ya da kodu) buraya yapıştırın.</Text>
        <TextField label="Bağlantı veya kod" value={input} onChangeText={setInput} autoFocus autoCorrect={false} autoCapitalize="none" onSubmitEditing={enter} />
      </Dialog.Content>
      <Dialog.Actions>
        <DialogButton label="Demo talep et" onPress={requestDemo} />
        <DialogButton label="Gir" onPress={enter} />
      </Dialog.Actions>
    </Dialog>
  );
}

/** Asks for a demo link or code; resolves with it trimmed, or nothing. */
export function useAskDemoAccess(): () => Promise<string | undefined> {
  const { open } = useOverlay();
  return useCallback(() => open<string>((close) => <DemoAccessDialog close={close} />), [open]);
}

const styles = StyleSheet.create({
  content: { gap: 16 },
});
