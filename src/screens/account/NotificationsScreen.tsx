import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { loadNotifications, markAllRead, markRead } from '@/api/notifications';
import { useApi } from '@/shell/SessionProvider';
import { ListPage } from '@/ui/ListPage';
import { colors, shape } from '@/ui/theme';
import { useAction } from '@/ui/useAction';

import { NotificationCard } from './NotificationCard';

export function NotificationsScreen() {
  const api = useApi();
  const [reloads, setReloads] = useState(0);
  const marking = useAction();

  // A failed mark shows nothing (its result line is not drawn): the next reload tells the truth.
  const _mark = (send: () => Promise<void>) =>
    marking.run(async (alive) => {
      await send();
      if (alive()) setReloads((r) => r + 1);
    });

  return (
    <ListPage
      title="Bildirimler"
      headerOptions={{
        headerRight: () => (
          <Button onPress={() => void _mark(() => markAllRead(api))} textColor={colors.ink} contentStyle={styles.headerAction} accessibilityLabel="Hepsini okundu yap">
            Hepsini okundu yap
          </Button>
        ),
      }}
      load={() => loadNotifications(api)}
      reloadKey={reloads}
      gap={8}
      keyOf={(item, index) => `${String(item.id)}-${index}`}
      empty={() => (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>Bildirim yok</Text>
        </View>
      )}
      renderItem={(item) => <NotificationCard item={item} onPress={() => void _mark(() => markRead(api, [item.id]))} />}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center' },
  emptyText: { fontSize: 20, color: colors.muted, textAlign: 'center' },
  headerAction: { minHeight: shape.minTouch },
});
