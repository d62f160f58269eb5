import { isValid, parseISO } from 'date-fns';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { dayMonthTime } from '../../format';
import { colors } from '../../ui/theme';

export type NotificationJson = Record<string, unknown>;

function isUnread(item: NotificationJson): boolean {
  return item.readAt === undefined || item.readAt === null;
}

function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** The creation time in local time, or nothing when the backend's text is not a date-time. */
function timeOf(createdAt: unknown): string {
  return typeof createdAt === 'string' && isValid(parseISO(createdAt)) ? dayMonthTime(createdAt) : '';
}

/** One notification: outlined and bold while unread, grey once read. */
export function NotificationCard({ item, onPress }: { item: NotificationJson; onPress: () => void }) {
  const unread = isUnread(item);
  const lines = [textOf(item.body), timeOf(item.createdAt)].filter((line) => line !== '');
  const title = textOf(item.title);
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
  card: { borderRadius: 20, paddingHorizontal: 18, paddingVertical: 14, minHeight: 48, overflow: 'hidden' },
  unread: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.ink },
  read: { backgroundColor: colors.card },
  title: { fontSize: 17, color: colors.ink },
  line: { fontSize: 14, color: colors.muted, marginTop: 2 },
});
