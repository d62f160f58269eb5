import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { colors } from '@/ui/theme';

/** What a result line says: a message and whether it reports a success. */
export type Result = { text: string; ok: boolean };

/** The inline result line: green for success, red for failures; takes no space without text. */
export function ResultLine({ text, ok }: { text?: string | null; ok?: boolean }) {
  if (!text) return null;
  return (
    <Text accessibilityLiveRegion="polite" style={[styles.line, { color: ok ? colors.success : colors.error }]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 16, marginVertical: 10 },
});
