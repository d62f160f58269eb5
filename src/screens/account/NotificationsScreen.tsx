import { Stack } from 'expo-router';
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { unexpectedAnswer } from '../../api/unexpected';
import { useApi } from '../../shell/SessionProvider';
import { Loader } from '../../ui/Loader';
import { colors, ROOMY_FONT_SCALE, shape } from '../../ui/theme';
import { type Alive, useAction, useRowAction } from '../../ui/useAction';
import { NotificationCard, type NotificationJson } from './NotificationCard';

function notificationsOf(answer: unknown): NotificationJson[] {
  const isEntry = (item: unknown) => typeof item === 'object' && item !== null && !Array.isArray(item);
  if (!Array.isArray(answer) || !answer.every(isEntry)) throw unexpectedAnswer();
  return answer as NotificationJson[];
}

const Separator = () => <View style={styles.separator} />;

export function NotificationsScreen() {
  const api = useApi();
  const [reloads, setReloads] = useState(0);
  const reload = () => setReloads((r) => r + 1);
  // One mark at a time: a double tap must not send the same mark twice.
  const markAll = useAction();
  const markOne = useRowAction();

  // A failed mark shows nothing: the next reload tells the truth.
  const markRead = async (body: object, alive: Alive) => {
    try {
      await api.post('/notifications/read', body);
      if (alive()) reload();
    } catch {
      // Left as it was.
    }
  };

  const load = async () => notificationsOf(await api.get('/notifications', { limit: '50' }));

  const markAllButton = (
    <Button
      onPress={() => void markAll.run((alive) => markRead({ all: true }, alive))}
      disabled={markAll.busy}
      textColor={colors.ink}
      contentStyle={styles.headerAction}
      accessibilityLabel="Hepsini okundu yap"
    >
      Hepsini okundu yap
    </Button>
  );
  // Large system fonts leave no room beside the title: the action moves above the list.
  const inHeader = useWindowDimensions().fontScale <= ROOMY_FONT_SCALE;

  return (
    <View style={styles.page}>
      <Stack.Screen options={{ title: 'Bildirimler', headerRight: inHeader ? () => markAllButton : () => null }} />
      {inHeader ? null : <View style={styles.pageAction}>{markAllButton}</View>}
      <Loader key={reloads} load={load}>
        {(items) => (
          <FlatList
            data={items}
            keyExtractor={(item, index) => `${String(item.id)}-${index}`}
            contentContainerStyle={items.length === 0 ? styles.emptyList : styles.list}
            refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
            ListEmptyComponent={<Text style={styles.empty}>Bildirim yok</Text>}
            ItemSeparatorComponent={Separator}
            renderItem={({ item }) => <NotificationCard item={item} onPress={() => void markOne.run(String(item.id), (alive) => markRead({ ids: [item.id] }, alive))} />}
          />
        )}
      </Loader>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  list: { padding: 16 },
  separator: { height: 8 },
  emptyList: { flexGrow: 1, justifyContent: 'center', padding: 16 },
  empty: { fontSize: 20, color: colors.muted, textAlign: 'center' },
  headerAction: { minHeight: shape.minTouch },
  pageAction: { alignItems: 'flex-end', paddingHorizontal: 8 },
});
