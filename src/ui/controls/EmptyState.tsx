/*
 * Fills the free space with a large icon, a title and an explanation, all centred, and adds a
 * full-width button when the caller supplies an action. The button's press goes straight to the
 * caller's handler.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppButton } from './AppButton';
import { AppIcon, type IconName } from '@/ui/AppIcon';
import { colors } from '@/ui/theme';

type Props = {
  icon: IconName;
  title: string;
  text: string;
  /**
   * Without it no button is drawn, and the notice is text only.
   */
  action?: { label: string; icon?: IconName; onPress: () => void };
};

/** A centred notice for an empty list, with an optional way to start filling it. */
export function EmptyState({ icon, title, text, action }: Props) {
  return (
    <View style={styles.box}>
      <AppIcon name={icon} size={72} color={colors.muted} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
      {action ? (
        <View style={styles.action}>
          <AppButton label={action.label} icon={action.icon} onPress={action.onPress} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `box` centres its children at their own width, so `action` needs `alignSelf: 'stretch'` to give
 * the button the full line. `flex: 1` centres the notice vertically only if the parent has height
 * to share.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  title: { fontSize: 22, fontWeight: '600', color: colors.ink, textAlign: 'center' },
  text: { fontSize: 17, color: colors.muted, textAlign: 'center', lineHeight: 24 },
  action: { alignSelf: 'stretch', marginTop: 12 },
});
