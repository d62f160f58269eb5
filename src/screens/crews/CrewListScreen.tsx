/*
 * Lists the crews and leads from each card, or from a newly created crew, into that crew's day.
 * Both ways end in open, which waits until the user returns and then raises a counter that makes
 * the list load again. Creating asks for the name and site first, sends them, and opens the day
 * with the id that comes back.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

import { createCrew, type CrewRow, loadCrews } from '@/api/crews';
import { useApi } from '@/shell/SessionProvider';
import type { IconName } from '@/ui/AppIcon';
import { EmptyState } from '@/ui/controls/EmptyState';
import { ListCard } from '@/ui/controls/ListCard';
import { ListPage } from '@/ui/screen/ListPage';
import { colors } from '@/ui/theme';
import { useAction, useRowAction } from '@/ui/screen/useAction';

import { useCreateCrewDialog } from './CreateCrewDialog';
import { useOpenCrewDay } from './crewRoutes';

/** Room under the last card for the floating button. */
const FAB_ROOM = 72;

/** The foreman's crews with today's reporting state; the way into each crew's day. */
export function CrewListScreen() {
  const api = useApi();
  // The value itself means nothing; a change of it is what makes ListPage load again.
  const [reloads, setReloads] = useState(0);
  const openDay = useOpenCrewDay();
  const askNewCrew = useCreateCrewDialog();
  const creating = useAction({ failures: 'bar' });
  // Keyed by crew id, so the action knows which row it belongs to.
  const opening = useRowAction();

  /** Opens a crew's day; coming back reloads the list. */
  const open = (crew: { id: string; name: string }) =>
    opening.run(crew.id, async (alive) => {
      // Settles on the way back from the day, so the reload picks up a report or member change
      // made there.
      await openDay(crew);
      if (alive()) setReloads((r) => r + 1);
    });

  const create = () =>
    creating.run(async (alive) => {
      const crew = await askNewCrew();
      // A cancelled dialog or a page that has gone ends here, before anything is created.
      if (!crew || !alive()) return;
      const id = await createCrew(api, crew.name, crew.site.id);
      // The new crew is not in the loaded list yet, so the id from the backend and the typed name
      // stand in for a row.
      if (alive()) await open({ id, name: crew.name });
    });

  return (
    <ListPage
      title="Ekibim"
      load={() => loadCrews(api)}
      reloadKey={reloads}
      keyOf={(crew) => crew.id}
      bottomPadding={FAB_ROOM}
      empty={() => (
        <EmptyState
          icon="groups"
          title="Henüz ekibiniz yok"
          text="Ekibinizi kurun, kişileri ekleyin. Her gün kimin geldiğini işaretleyip bildirirsiniz; İK kontrol edip puantaja girer."
          action={{ label: 'Ekibimi kur', onPress: () => void create() }}
        />
      )}
      renderItem={(crew) => <CrewCard crew={crew} onPress={() => void open(crew)} />}
      floating={(bottom) => (
        <FAB icon={'add' satisfies IconName} label="Yeni ekip" onPress={() => void create()} style={[styles.fab, { bottom: 16 + bottom }]} color="#FFFFFF" />
      )}
    />
  );
}

/**
 * The subtitle joins site and size, and the status tells whether today's report has been sent.
 */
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
  fab: { position: 'absolute', right: 16, backgroundColor: colors.ink },
});
