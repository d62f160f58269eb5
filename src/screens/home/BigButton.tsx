import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { AppIcon, type IconName } from '@/ui/AppIcon';
import { colors, shape } from '@/ui/theme';

type Props = {
  label: string;
  icon: IconName;
  onPress: () => void;
  dark: boolean;
  /** Size from the caller's layout; the tile still grows when large system text needs more room. */
  style?: StyleProp<ViewStyle>;
};

/** One home tile: the icon above its caption, dark for the tiles that stand out. */
export function BigButton({ label, icon, onPress, dark, style }: Props) {
  const ink = dark ? '#FFFFFF' : colors.ink;
  return (
    <TouchableRipple
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      rippleColor={dark ? 'rgba(255,255,255,0.24)' : 'rgba(11,11,12,0.12)'}
      borderless
      style={[styles.tile, { backgroundColor: dark ? colors.ink : colors.field }, style]}
    >
      <View style={styles.content}>
        <AppIcon name={icon} size={44} color={ink} />
        <Text style={[styles.label, { color: ink }]}>{label}</Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: shape.radius, overflow: 'hidden', justifyContent: 'center', padding: 16, minHeight: shape.minTouch },
  content: { alignItems: 'center', gap: 8 },
  label: { fontSize: 19, fontWeight: '700', textAlign: 'center' },
});
