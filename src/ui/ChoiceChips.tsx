import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { colors, shape } from './theme';

export type ChipChoice<T> = { value: T; label: string };

type Props<T> = {
  /** What is being chosen, for screen readers (e.g. "Öncelik"). */
  label?: string;
  choices: readonly ChipChoice<T>[];
  /** The chosen value; nothing is selected while it matches no choice. */
  selected: T | null;
  onSelect: (value: T) => void;
};

/**
 * One chip per choice, wrapping onto several lines; the chosen one is filled. The chips are radio
 * buttons with full-size touch targets whose captions wrap at large system fonts.
 */
export function ChoiceChips<T>({ label, choices, selected, onSelect }: Props<T>) {
  return (
    <View style={styles.wrap} accessibilityRole="radiogroup" accessibilityLabel={label}>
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
          >
            <Text style={[styles.label, active && styles.activeLabel]}>{choice.label}</Text>
          </TouchableRipple>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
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
