/*
 * Lets the user pick one entry from a list in a bottom sheet. The hook opens the sheet as an
 * overlay layer, and a tap on a row closes that layer with the row's value, which settles the
 * caller's promise. Dismissing the sheet closes it with no value.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { BottomSheet } from './BottomSheet';
import { useOverlay } from './overlay';
import { AppIcon, type IconName } from '@/ui/AppIcon';
import { colors } from '@/ui/theme';

/**
 * The value is handed back as it is and never displayed. A choice whose value is undefined could
 * not be told from a dismissal.
 */
export type Choice<T> = {
  value: T;
  title: string;
  subtitle?: string;
  icon?: IconName;
};

type Options = { heightRatio?: number };

/**
 * Rows are keyed by position, so two choices may share a title or a value. Without a height ratio
 * the sheet grows with its rows up to 85% of the screen height, and a longer list scrolls.
 */
function ChoiceSheet<T>({ choices, heightRatio, close }: { choices: readonly Choice<T>[]; heightRatio?: number; close: (value?: T) => void }) {
  return (
    <BottomSheet onDismiss={() => close()} heightRatio={heightRatio}>
      <ScrollView>
        {choices.map((choice, index) => (
          <TouchableRipple key={index} onPress={() => close(choice.value)} style={styles.row} accessibilityRole="button" accessibilityLabel={choice.title}>
            <View style={styles.inner}>
              {choice.icon ? <AppIcon name={choice.icon} size={26} color={colors.ink} style={styles.icon} /> : null}
              <View style={styles.texts}>
                <Text style={styles.title}>{choice.title}</Text>
                {choice.subtitle ? <Text style={styles.subtitle}>{choice.subtitle}</Text> : null}
              </View>
            </View>
          </TouchableRipple>
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

/** A bottom sheet of tappable rows; resolves with the tapped row's value, or nothing when dismissed. */
export function useChoiceSheet(): <T>(choices: readonly Choice<T>[], options?: Options) => Promise<T | undefined> {
  const { open } = useOverlay();
  return useCallback(
    <T,>(choices: readonly Choice<T>[], options: Options = {}) =>
      open<T>((close) => <ChoiceSheet choices={choices} heightRatio={options.heightRatio} close={close} />),
    [open],
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 64, paddingHorizontal: 24, paddingVertical: 12, justifyContent: 'center' },
  inner: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 20 },
  texts: { flex: 1 },
  title: { fontSize: 18, color: colors.ink },
  subtitle: { fontSize: 14, color: colors.muted, marginTop: 2 },
});
