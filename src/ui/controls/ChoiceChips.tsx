import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { colors, shape } from '@/ui/theme';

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

/**
 * One chip per choice, wrapping onto several lines (or scrolling sideways); the chosen one is filled. The chips are radio
 * buttons with full-size touch targets whose captions wrap at large system fonts.
 */
export function ChoiceChips<T>({ label, choices, selected, onSelect, scroll = false }: Props<T>) {
  const chips = (
    <View style={[styles.row, !scroll && styles.wrap]} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {choices.map((choice, index) => {
        const active = choice.value === selected;
        return (
          <TouchableRipple
            key={index}
            onPress={() => onSelect(choice.value)}
            borderless
            style={[styles.chip, active && styles.active]}
            accessibilityRole="radio"
            accessibilityLabel={choice.label}
            // The aria form reaches the web build too, which ignores `accessibilityState`.
            aria-checked={active}
            accessibilityState={{ selected: active, checked: active }}
          >
            <Text style={[styles.label, active && styles.activeLabel]}>{choice.label}</Text>
          </TouchableRipple>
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
  chip: {
    minHeight: shape.minTouch,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 6,
    backgroundColor: colors.field,
    borderRadius: shape.minTouch / 2,
    overflow: 'hidden',
  },
  active: { backgroundColor: colors.ink },
  label: { fontSize: 15, color: colors.ink, textAlign: 'center' },
  activeLabel: { color: '#FFFFFF' },
});
