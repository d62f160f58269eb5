import { Image, StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { colors } from '../../ui/theme';

/** Shown on "/" while the stored session is being restored. */
export function BootScreen() {
  return (
    <View style={styles.page}>
      <Image source={require('../../../assets/logo-mark.png')} style={styles.mark} accessibilityLabel="Quarvel Build" />
      <View style={styles.bar}>
        <ProgressBar indeterminate color={colors.ink} style={styles.track} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface, alignItems: 'center', justifyContent: 'center' },
  mark: { width: 112, height: 112 },
  bar: { width: 120, marginTop: 28 },
  track: { height: 3, backgroundColor: colors.track },
});
