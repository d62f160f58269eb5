import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Badge } from 'react-native-paper';

import { loadUnreadCount } from '@/api/notifications';
import { onForeground } from '@/platform/foreground';
import { useApi } from '@/shell/SessionProvider';
import { afterPaint } from '@/ui/screen/afterPaint';
import { useLoad } from '@/ui/screen/useLoad';

import { HeaderIconButton } from './HeaderIconButton';

/** The header bell with the unread count; a failed count keeps the last one shown, silently. */
export function Bell() {
  const api = useApi();
  const router = useRouter();
  // The profile is the only request before the home is drawn; the count follows the first paint.
  const unread = useLoad(() => afterPaint().then(() => loadUnreadCount(api)));
  const { refresh } = unread;
  const count = unread.data ?? 0;

  useEffect(() => onForeground(() => void refresh()), [refresh]);
  // The first display loads by itself; each return to home, notably from the list, loads again.
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shown.current) void refresh();
      shown.current = true;
    }, [refresh]),
  );

  return (
    <View>
      {/* Screen readers hear the count with the bell rather than the badge on its own. */}
      <HeaderIconButton icon="notifications-none" label={count >= 1 ? `Bildirimler, ${count} okunmamış` : 'Bildirimler'} onPress={() => router.push('/notifications')} />
      {count >= 1 && (
        // The badge's box cannot grow with the system font: its digits keep their size.
        <Badge style={styles.badge} pointerEvents="none" maxFontSizeMultiplier={1} importantForAccessibility="no-hide-descendants" aria-hidden>
          {String(count)}
        </Badge>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 2, right: 2 },
});
