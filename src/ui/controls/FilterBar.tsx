import { StyleSheet, View } from 'react-native';

import { type ChipChoice, ChoiceChips } from './ChoiceChips';

type Props<T extends string> = { label: string; choices: readonly ChipChoice<T>[]; selected: T; onSelect: (value: T) => void };

/** A list's state filter: one sideways-scrolling line of chips above it. */
export function FilterBar<T extends string>(props: Props<T>) {
  return (
    <View style={styles.bar}>
      <ChoiceChips {...props} scroll />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingTop: 12 },
});
