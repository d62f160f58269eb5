import { type StyleProp, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { ROOMY_FONT_SCALE } from '@/ui/theme';

/**
 * A row of equal-width buttons (`CompactButton`). At large system fonts a row cannot hold two or
 * three captions whole: the buttons stack, one a line.
 */
export function ButtonRow({ style, children }: { style?: StyleProp<ViewStyle>; children: React.ReactNode }) {
  const large = useWindowDimensions().fontScale > ROOMY_FONT_SCALE;
  return <View style={[styles.row, large && styles.stacked, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  stacked: { flexDirection: 'column' },
});
