import { Stack } from 'expo-router';
import { useContext, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useApi } from '../../shell/SessionProvider';
import { EmptyState } from '../../ui/EmptyState';
import { errorText } from '../../ui/errorText';
import { ListCard } from '../../ui/ListCard';
import { Loader } from '../../ui/Loader';
import { useMessageBar } from '../../ui/overlay';
import { colors } from '../../ui/theme';
import { useBusy } from '../../ui/useBusy';
import { useMounted } from '../../ui/useMounted';
import { loadCrews, readCreatedId, type CrewRow } from '@/api/crews';
import { useOpenCrewDay } from './crewRoutes';
import { useCreateCrewDialog } from './CreateCrewDialog';

/** The foreman's crews with today's reporting state; the way into each crew's day. */
export function CrewListScreen() {
  const api = useApi();
  const [reloads, setReloads] = useState(0);
  const openDay = useOpenCrewDay();
  const askNewCrew = useCreateCrewDialog();
  const showMessage = useMessageBar();
  const mounted = useMounted();
  const [, run] = useBusy();
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;

  const reload = () => setReloads((r) => r + 1);

  const open = async (crew: { id: string; name: string }) => {
    await openDay(crew);
    if (mounted.current) reload();
  };

  const create = () =>
    run(async () => {
      const crew = await askNewCrew();
      if (!crew) return;
      try {
        const id = readCreatedId(await api.post('/mobile/crews', { name: crew.name, siteId: crew.site.id }));
        if (!mounted.current) return;
        await open({ id, name: crew.name });
      } catch (e) {
        if (mounted.current) showMessage(errorText(e));
      }
    });

  return (
    <View style={styles.page}>
      <Stack.Screen options={{ title: 'Ekibim' }} />
      <Loader key={reloads} load={() => loadCrews(api)}>
        {(crews) =>
          crews.length === 0 ? (
            <EmptyState
              icon="groups"
              title="Henüz ekibiniz yok"
              text="Ekibinizi kurun, kişileri ekleyin. Her gün kimin geldiğini işaretleyip bildirirsiniz; İK kontrol edip puantaja girer."
              action={{ label: 'Ekibimi kur', onPress: () => void create() }}
            />
          ) : (
            <FlatList
              data={crews}
              keyExtractor={(crew) => crew.id}
              contentContainerStyle={styles.list}
              refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
              renderItem={({ item }) => <CrewCard crew={item} onPress={() => void open(item)} />}
            />
          )
        }
      </Loader>
      <FAB icon="add" label="Yeni ekip" onPress={() => void create()} style={[styles.fab, { bottom: 16 + bottom }]} color="#FFFFFF" />
    </View>
  );
}

function CrewCard({ crew, onPress }: { crew: CrewRow; onPress: () => void }) {
  return (
    <ListCard
      title={crew.name}
      subtitle={`${crew.site} · ${crew.memberCount} kişi`}
      status={crew.reported ? { label: 'Bugün bildirildi ✓', tone: 'ok' } : { label: 'Bildirilmedi', tone: 'wait' }}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  list: { padding: 16, gap: 12, paddingBottom: 96 },
  fab: { position: 'absolute', right: 16, backgroundColor: colors.ink },
});
