import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { colors } from '@/ui/theme';

/** A backend warning on a light red (urgent) or light amber (other) background. */
export function AlertBox({ text, high }: { text: string; high: boolean }) {
  return (
    <View testID="alert" style={[styles.box, { backgroundColor: high ? colors.errorTint : colors.waitChip }]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 12, paddingHorizontal: 14, paddingVertical: 12 },
  text: { fontSize: 16, color: colors.ink, lineHeight: 22 },
});
