import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { FormDialog } from './FormDialog';
import { useOverlay } from './overlay';
import { TextField } from './TextField';
import { colors } from './theme';

type PasteOptions = {
  /** The help text above the field; may hold line breaks. */
  help: string;
  /** How many lines the field shows before it scrolls (it starts at five). */
  maxLines: number;
};

const LINE_HEIGHT = 24;
const MIN_LINES = 5;

function PasteListDialog({ help, maxLines, close }: PasteOptions & { close: (text?: string) => void }) {
  const [text, setText] = useState('');
  return (
    <FormDialog title="Listeyi yapıştır" action="Satırlara çevir" onAction={() => close(text)} onCancel={() => close()}>
      <Text style={styles.help}>{help}</Text>
      <TextField
        value={text}
        onChangeText={setText}
        autoFocus
        multiline
        numberOfLines={MIN_LINES}
        placeholder="Liste…"
        accessibilityLabel="Liste…"
        style={{ minHeight: MIN_LINES * LINE_HEIGHT + 36, maxHeight: maxLines * LINE_HEIGHT + 36 }}
        contentStyle={styles.text}
      />
    </FormDialog>
  );
}

/** Asks for a pasted list of materials; resolves with the text as pasted, or nothing for "Vazgeç". */
export function usePasteList(): (options: PasteOptions) => Promise<string | undefined> {
  const { open } = useOverlay();
  return useCallback((options: PasteOptions) => open<string>((close) => <PasteListDialog {...options} close={close} />), [open]);
}

const styles = StyleSheet.create({
  help: { fontSize: 15, color: colors.muted, lineHeight: 22 },
  text: { fontSize: 16, lineHeight: LINE_HEIGHT, textAlignVertical: 'top' },
});
