/*
 * Lists a firm's workers and lets the user search them, keep just those lacking documents, add one
 * or open one. The search text goes to `loadFirmWorkers`, while the missing-documents choice is
 * applied to the loaded rows by `shownWorkers`. Search, filter and a reload counter are joined
 * into the list's `reloadKey`, so a change in one of them gives a new key. Adding a worker and
 * coming back from a worker's page both raise the counter, because neither changes the search or
 * the filter.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { FAB, Text } from 'react-native-paper';

import { addWorkerThroughFirstCrew, type FirmWorker, loadFirmWorkers } from '@/api/firm';
import { useApi } from '@/shell/SessionProvider';
import type { IconName } from '@/ui/AppIcon';
import { AppButton } from '@/ui/controls/AppButton';
import { ChoiceChips, type ChipChoice } from '@/ui/controls/ChoiceChips';
import { ListCard } from '@/ui/controls/ListCard';
import { ListPage } from '@/ui/screen/ListPage';
import { useMessageBar } from '@/ui/overlays/overlay';
import { usePersonDialog } from '@/ui/forms/PersonDialog';
import { SearchField } from '@/ui/controls/SearchField';
import { colors, ROOMY_FONT_SCALE } from '@/ui/theme';
import { useAction } from '@/ui/screen/useAction';

import { useOpenFirmWorker } from './firmRoutes';
import { documentsChip, shownWorkers, workerDetails } from './workerCard';

const NO_CREW = 'Önce «Günlük puantaj» bölümünden ekibinizi kurun; işçiyi oradan ekleyin.';

const filters: readonly ChipChoice<boolean>[] = [
  { value: false, label: 'Tümü' },
  { value: true, label: 'Evrakı eksik olanlar' },
];

/** The firm's registered workers with their documents' state: search, the missing-documents filter, a new worker. */
export function FirmWorkersScreen() {
  const api = useApi();
  const large = useWindowDimensions().fontScale > ROOMY_FONT_SCALE;
  const showMessage = useMessageBar();
  const askPerson = usePersonDialog();
  const openWorker = useOpenFirmWorker();
  const adding = useAction({ failures: 'bar' });
  // The number itself means nothing; it exists to make `reloadKey` differ. Clearing a search after
  // one typed letter gives `|2|false`, not the earlier `|0|false`.
  const [reloads, setReloads] = useState(0);
  const [search, setSearch] = useState('');
  const [missingOnly, setMissingOnly] = useState(false);
  // Counts from the current state rather than the captured value, so a call made after a long wait
  // in `_add` or `open` still produces a new key.
  const reload = () => setReloads((r) => r + 1);

  const _add = () =>
    adding.run(async (alive) => {
      const person = await askPerson({ title: 'Yeni işçi', tradeLabel: 'İşi / branşı' });
      if (!person || !alive()) return;
      // A false result means the worker was not added for want of a crew, so the user is told
      // where to create one and the list stays as it is.
      if (!(await addWorkerThroughFirstCrew(api, person))) {
        if (alive()) showMessage(NO_CREW);
        return;
      }
      // The worker is already added by now; `alive` guards just the screen's own update.
      if (alive()) reload();
    });

  const open = async (worker: FirmWorker) => {
    // This resolves once the worker's page is gone, so the reload after it picks up documents
    // changed there.
    await openWorker(worker);
    reload();
  };

  const top = (
    <>
      <SearchField
        placeholder="İşçi ara…"
        accessibilityLabel="İşçi ara…"
        value={search}
        onChangeText={(text) => {
          setSearch(text);
          reload();
        }}
      />
      <ChoiceChips
        choices={filters}
        selected={missingOnly}
        onSelect={(value) => {
          setMissingOnly(value);
          reload();
        }}
      />
    </>
  );

  return (
    <ListPage<FirmWorker[], FirmWorker>
      title="İşçilerim ve evrakları"
      top={top}
      load={() => loadFirmWorkers(api, search)}
      reloadKey={`${search}|${reloads}|${missingOnly}`}
      items={(workers) => shownWorkers(workers, missingOnly)}
      keyOf={(worker) => String(worker.id)}
      renderItem={(worker) => <WorkerCard worker={worker} onPress={() => void open(worker)} />}
      empty={() => <Text style={styles.empty}>{missingOnly ? 'Evrakı eksik işçi yok ✓' : 'Henüz işçi yok. «Yeni işçi» ile ekleyin.'}</Text>}
      // At large system fonts the floating button would lie over much of the list: it takes a bar of its own.
      bottomPadding={large ? 0 : 80}
      bottomBar={large ? <AppButton label="Yeni işçi" icon="person-add" onPress={() => void _add()} /> : undefined}
      floating={
        large
          ? undefined
          : (bottom) => <FAB icon={'person-add' satisfies IconName} label="Yeni işçi" onPress={() => void _add()} style={[styles.fab, { bottom: 16 + bottom }]} color="#FFFFFF" />
      }
    />
  );
}

function WorkerCard({ worker, onPress }: { worker: FirmWorker; onPress: () => void }) {
  // With 2 missing the chip reads "2 evrak eksik"; a worker with no required documents gives null
  // and the card gets no status.
  const chip = documentsChip(worker);
  return (
    <ListCard
      title={worker.name}
      subtitle={workerDetails(worker) || undefined}
      status={chip ? { ...chip, compact: true } : undefined}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  empty: { fontSize: 16, color: colors.muted, textAlign: 'center', margin: 32 },
  fab: { position: 'absolute', right: 16, backgroundColor: colors.ink },
});
