import { ScrollView, StyleSheet, View } from 'react-native';
import { Chip } from 'react-native-paper';

import { colors } from './theme';

export type ChipChoice<T> = { value: T; label: string };

type Props<T> = {
  /** What is being chosen, for screen readers (e.g. "Öncelik"). */
  label?: string;
  choices: readonly ChipChoice<T>[];
  /** The chosen value; nothing is selected while it matches no choice. */
  selected: T | null;
  onSelect: (value: T) => void;
  /** One line that scrolls sideways (a filter bar) instead of wrapping onto more lines. */
  scroll?: boolean;
};

/** One chip per choice, wrapping onto several lines (or scrolling sideways); the chosen one is filled. */
export function ChoiceChips<T>({ label, choices, selected, onSelect, scroll = false }: Props<T>) {
  const chips = (
    <View style={[styles.row, !scroll && styles.wrap]} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {choices.map((choice, index) => {
        const active = choice.value === selected;
        return (
          <Chip
            key={index}
            selected={active}
            showSelectedCheck={false}
            onPress={() => onSelect(choice.value)}
            style={[styles.chip, active && styles.active]}
            textStyle={[styles.label, active && styles.activeLabel]}
            accessibilityRole="radio"
            accessibilityLabel={choice.label}
            accessibilityState={{ selected: active, checked: active }}
          >
            {choice.label}
          </Chip>
        );
      })}
    </View>
  );
  if (!scroll) return chips;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
      {chips}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  wrap: { flexWrap: 'wrap' },
  chip: { backgroundColor: colors.field, borderRadius: 20 },
  active: { backgroundColor: colors.ink },
  label: { fontSize: 15, color: colors.ink },
  activeLabel: { color: '#FFFFFF' },
});
