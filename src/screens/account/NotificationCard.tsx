/*
 * Draws one notification as a card whose outline, weight, tap and accessibility role follow its
 * unread flag. The non-empty ones of body and time form a single list that feeds both the visible
 * lines and the spoken label, so the two stay in step.
 */
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import type { Notification } from '@/api/notifications';
import { dayMonthTime } from '@/format';
import { colors } from '@/ui/theme';

/** The creation time in local time, or nothing when the backend's text is not a date-time. */
function timeOf(createdAt: string): string {
  // Validity is checked before formatting; text that fails gives '', which the card's filter then
  // drops.
  return createdAt !== '' && isValid(parseISO(createdAt)) ? dayMonthTime(createdAt) : '';
}

/**
 * A floor, not a fixed height: at normal font size a one-line title, body and time need 14 + 24 +
 * 2 × (2 + 20) + 14 = 96.
 */
const MIN_HEIGHT = 48;
const PADDING = 14;
/**
 * Unread cards alone have it, 1 on each side, so the same content stands 2 lower once read.
 */
const OUTLINE = 1;
const TITLE = { fontSize: 17, lineHeight: 24 };
const LINE = { fontSize: 14, lineHeight: 20, marginTop: 2 };

/** One notification: outlined and bold while unread, grey once read. */
export function NotificationCard({ item, onPress }: { item: Notification; onPress: () => void }) {
  const { unread, title } = item;
  const lines = [item.body, timeOf(item.createdAt)].filter((line) => line !== '');
  return (
    <TouchableRipple
      onPress={unread ? onPress : undefined}
      accessibilityRole={unread ? 'button' : undefined}
      accessibilityLabel={[title, ...lines].join(', ')}
      borderless
      style={[styles.card, unread ? styles.unread : styles.read]}
    >
      <View>
        <Text style={[styles.title, { fontWeight: unread ? '800' : '600' }]}>{title}</Text>
        {lines.map((line, i) => (
          <Text key={i} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20, paddingHorizontal: 18, paddingVertical: PADDING, minHeight: MIN_HEIGHT, overflow: 'hidden' },
  unread: { backgroundColor: colors.surface, borderWidth: OUTLINE, borderColor: colors.ink },
  read: { backgroundColor: colors.card },
  title: { ...TITLE, color: colors.ink },
  line: { ...LINE, color: colors.muted },
});
