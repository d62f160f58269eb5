import { StyleSheet, View } from 'react-native';
import { Chip } from 'react-native-paper';

import { colors } from './theme';

export type ChipChoice<T> = { value: T; label: string };

type Props<T> = {
  /** What is being chosen, for screen readers (e.g. "Öncelik"). */
  label: string;
  choices: readonly ChipChoice<T>[];
  selected: T;
  onSelect: (value: T) => void;
};

/** A row of choice chips, exactly one selected; tapping the selected one keeps it. */
export function ChoiceChips<T extends string>({ label, choices, selected, onSelect }: Props<T>) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {choices.map(({ value, label: caption }) => {
        const isSelected = value === selected;
        return (
          <Chip
            key={value}
            mode="outlined"
            selected={isSelected}
            showSelectedCheck={false}
            selectedColor={isSelected ? colors.surface : colors.ink}
            style={isSelected ? styles.selected : styles.chip}
            accessibilityRole="radio"
            accessibilityLabel={caption}
            onPress={() => onSelect(value)}
          >
            {caption}
          </Chip>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { backgroundColor: colors.surface, borderColor: colors.ink },
  selected: { backgroundColor: colors.ink, borderColor: colors.ink },
});
