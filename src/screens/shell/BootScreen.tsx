import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../../ui/theme';
import { ThinProgress } from '../../ui/ThinProgress';

/** Shown on "/" while the stored session is being restored. */
export function BootScreen() {
  return (
    <View style={styles.page}>
      <Image source={require('../../../assets/logo-mark.png')} style={styles.mark} accessibilityLabel="Quarvel Build" />
      <View style={styles.bar}>
        <ThinProgress width={120} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface, alignItems: 'center', justifyContent: 'center' },
  mark: { width: 112, height: 112 },
  bar: { marginTop: 28 },
});
