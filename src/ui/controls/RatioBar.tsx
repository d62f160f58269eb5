import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme';

type Props = { ratio: number; color: string; height?: number };

/** A thin horizontal bar on a light track, filled to `ratio` (0 to 1; anything outside is clamped). */
export function RatioBar({ ratio, color, height = 6 }: Props) {
  const filled = Number.isFinite(ratio) ? Math.min(1, Math.max(0, ratio)) : 0;
  return (
    <View style={[styles.track, { height, borderRadius: height / 2 }]}>
      <View testID="ratio-bar-fill" style={{ width: `${filled * 100}%`, height, borderRadius: height / 2, backgroundColor: color }} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { alignSelf: 'stretch', backgroundColor: colors.track, overflow: 'hidden' },
});
