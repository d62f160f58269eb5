import { StyleSheet, View } from 'react-native';

import { type ChipChoice, ChoiceChips } from '@/ui/ChoiceChips';

type Props = { label: string; choices: readonly ChipChoice<string>[]; selected: string; onSelect: (value: string) => void };

/** A tab's state filter: one sideways-scrolling line of chips above its list. */
export function FilterBar(props: Props) {
  return (
    <View style={styles.bar}>
      <ChoiceChips {...props} scroll />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingTop: 12 },
});
