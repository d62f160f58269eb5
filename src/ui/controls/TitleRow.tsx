import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

type Props = {
  title: string;
  titleStyle: StyleProp<TextStyle>;
  /** At the right of the title, e.g. a state chip. */
  chip: React.ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * A card's title with a chip at its right. The chip moves under the title when both no longer fit
 * a line (large system fonts), rather than each being squeezed until words break.
 */
export function TitleRow({ title, titleStyle, chip, style }: Props) {
  return (
    <View style={[styles.row, style]}>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      <View style={styles.chip}>{chip}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 8, rowGap: 4 },
  title: { flexGrow: 1, flexShrink: 1, flexBasis: '60%' },
  chip: { maxWidth: '100%' },
});
