import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { loadNotifications, markAllRead, markRead, type Notification } from '@/api/notifications';
import { useApi } from '@/shell/SessionProvider';
import { ListPage } from '@/ui/screen/ListPage';
import { textParam } from '@/ui/screen/routeParams';
import { colors, ROOMY_FONT_SCALE, shape } from '@/ui/theme';
import { type Alive, useAction, useRowAction } from '@/ui/screen/useAction';

import { NotificationCard } from './NotificationCard';

/**
 * The index keeps keys distinct even if the backend repeats an id.
 */
const keyOfCard = (item: Notification, index: number) => `${String(item.id)}-${index}`;

export function NotificationsScreen() {
  const api = useApi();
  const [reloads, setReloads] = useState(0);
  // Set by a tap on a notification in the phone's tray: each tap loads the list afresh.
  const tap = textParam(useLocalSearchParams<{ tap?: string }>().tap);
  // One mark at a time: a double tap must not send the same mark twice.
  const markingAll = useAction();
  const markingOne = useRowAction();
  const { fontScale } = useWindowDimensions();

  // A failed mark shows nothing: the next reload tells the truth.
  const _mark = async (send: () => Promise<void>, alive: Alive) => {
    try {
      await send();
    } catch {
      return;
    }
    if (alive()) setReloads((r) => r + 1);
  };

  const markAllButton = (
    <Button
      onPress={() => void markingAll.run((alive) => _mark(() => markAllRead(api), alive))}
      disabled={markingAll.busy}
      textColor={colors.ink}
      contentStyle={styles.headerAction}
      accessibilityLabel="Hepsini okundu yap"
    >
      Hepsini okundu yap
    </Button>
  );
  // Large system fonts leave no room beside the title: the action moves above the list.
  const inHeader = fontScale <= ROOMY_FONT_SCALE;

  return (
    <ListPage
      title="Bildirimler"
      pageHeader={{ headerRight: inHeader ? () => markAllButton : () => null }}
      top={inHeader ? undefined : <View style={styles.pageAction}>{markAllButton}</View>}
      load={() => loadNotifications(api)}
      reloadKey={`${reloads}/${tap}`}
      gap={8}
      keyOf={keyOfCard}
      empty={() => (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>Bildirim yok</Text>
        </View>
      )}
      renderItem={(item) => (
        <NotificationCard item={item} onPress={() => void markingOne.run(String(item.id), (alive) => _mark(() => markRead(api, [item.id]), alive))} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center' },
  emptyText: { fontSize: 20, color: colors.muted, textAlign: 'center' },
  headerAction: { minHeight: shape.minTouch },
  pageAction: { alignItems: 'flex-end', paddingHorizontal: 8 },
});
