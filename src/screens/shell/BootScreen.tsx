/*
 * Draws the logo centred above a thin progress bar. It takes no props, holds no state and starts
 * no work, so whatever shows it must also decide when to replace it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Page } from '@/ui/screen/Page';
import { ThinProgress } from '@/ui/controls/ThinProgress';

/** Shown on "/" while the stored session is being restored. */
export function BootScreen() {
  return (
    <Page scroll={false}>
      <View style={styles.body}>
        <Image source={require('../../../assets/logo-mark.png')} style={styles.mark} accessibilityLabel="Quarvel Build" />
        <View style={styles.bar}>
          <ThinProgress width={120} />
        </View>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  mark: { width: 112, height: 112 },
  bar: { marginTop: 28 },
});
