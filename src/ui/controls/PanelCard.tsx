import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme';

/** A light-grey card holding one entry of a list with its own buttons. */
export function PanelCard({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.panel, borderRadius: 20, borderWidth: 1, borderColor: colors.track, padding: 16, gap: 8 },
});
