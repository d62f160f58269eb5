import { StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { colors } from '@/ui/theme';

/** A thin indeterminate bar, black on a light grey track; the box fixes its height (on the web Paper's bar fills its parent). */
export function ThinProgress({ width }: { width?: number }) {
  return (
    <View style={[styles.box, width !== undefined && { width }]}>
      <ProgressBar indeterminate color={colors.ink} style={styles.bar} accessibilityLabel="Yükleniyor" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 3, alignSelf: 'stretch' },
  bar: { height: 3, backgroundColor: colors.track },
});
