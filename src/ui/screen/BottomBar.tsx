import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { colors } from '@/ui/theme';

/** A bar fixed under a scrolling page, for its main action (e.g. the send button). */
export function BottomBar({ children }: { children: React.ReactNode }) {
  // Read without the hook so the bar also renders outside a safe-area provider.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return <View style={[styles.bar, { paddingBottom: 12 + bottom }]}>{children}</View>;
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D1D5DB',
  },
});
