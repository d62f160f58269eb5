import { type ColorValue, StyleSheet, Text } from 'react-native';

import { headerOptions } from '@/ui/theme';

type Props = { children: string; tintColor?: ColorValue };

/**
 * A page's title in its header. Large system fonts wrap it onto a second line before it is cut, and
 * grow it only so far that two lines fit the bar (which cannot grow); the phone shrinks it further
 * when needed.
 */
export function HeaderTitle({ children, tintColor }: Props) {
  return (
    <Text accessibilityRole="header" numberOfLines={2} maxFontSizeMultiplier={1.2} adjustsFontSizeToFit minimumFontScale={0.7} style={[styles.title, tintColor ? { color: tintColor } : null]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { ...headerOptions.headerTitleStyle, lineHeight: 26, flexShrink: 1 },
});
