import { type ColorValue, StyleSheet, Text } from 'react-native';

import { headerOptions } from './theme';

type Props = { children: string; tintColor?: ColorValue };

/**
 * A page's title in its header. Large system fonts wrap it onto a second line before it is cut;
 * where the bar's height runs out, the phone shrinks it to fit.
 */
export function HeaderTitle({ children, tintColor }: Props) {
  return (
    <Text accessibilityRole="header" numberOfLines={2} adjustsFontSizeToFit minimumFontScale={0.7} style={[styles.title, tintColor ? { color: tintColor } : null]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { ...headerOptions.headerTitleStyle, flexShrink: 1 },
});
