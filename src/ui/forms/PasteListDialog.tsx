import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { FormDialog } from '@/ui/overlays/FormDialog';
import { useOverlay } from '@/ui/overlays/overlay';
import { TextField } from '@/ui/controls/TextField';
import { colors } from '@/ui/theme';

type PasteOptions = {
  /** What to paste, with an example; may span several lines. */
  help: string;
  /** The field shows 5 lines and grows up to this many before it scrolls. */
  maxLines: number;
};

const MIN_LINES = 5;
const LINE_HEIGHT = 24;
const FIELD_PADDING = 36;

function PasteListDialog({ help, maxLines, close }: PasteOptions & { close: (text?: string) => void }) {
  const [text, setText] = useState('');
  return (
    <FormDialog title="Listeyi yapıştır" action="Satırlara çevir" onAction={() => close(text)} onCancel={() => close()}>
      <Text style={styles.help}>{help}</Text>
      <TextField
        accessibilityLabel="Liste"
        placeholder="Liste…"
        value={text}
        onChangeText={setText}
        autoFocus
        multiline
        numberOfLines={MIN_LINES}
        style={{ minHeight: MIN_LINES * LINE_HEIGHT + FIELD_PADDING, maxHeight: maxLines * LINE_HEIGHT + FIELD_PADDING }}
      />
    </FormDialog>
  );
}

/** Asks for a pasted list (a chat message, a delivery note); resolves with the text, or nothing for "Vazgeç". */
export function usePasteList(): (options: PasteOptions) => Promise<string | undefined> {
  const { open } = useOverlay();
  return useCallback((options: PasteOptions) => open<string>((close) => <PasteListDialog {...options} close={close} />), [open]);
}

const styles = StyleSheet.create({
  help: { fontSize: 15, color: colors.muted, lineHeight: 21 },
});
