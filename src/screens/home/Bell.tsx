import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Badge } from 'react-native-paper';

import { onForeground } from '../../platform/foreground';
import { useApi } from '../../shell/SessionProvider';
import { useMounted } from '../../ui/useMounted';
import { HeaderIconButton } from './HeaderIconButton';

function countOf(answer: unknown): number | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const count = (answer as { count?: unknown }).count;
  return typeof count === 'number' && Number.isFinite(count) ? Math.trunc(count) : undefined;
}

/** The header bell with the unread count; a failed count keeps the last one shown. */
export function Bell() {
  const api = useApi();
  const router = useRouter();
  const mounted = useMounted();
  const [count, setCount] = useState(0);

  const load = useCallback(async () => {
    try {
      const next = countOf(await api.get('/notifications/unread-count'));
      if (next !== undefined && mounted.current) setCount(next);
    } catch {
      // The badge is a hint; a failure keeps the last count.
    }
  }, [api, mounted]);

  useEffect(() => onForeground(() => void load()), [load]);
  // At first display and whenever home is shown again, notably after the notification list.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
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
