/*
 * Shows what was read from one scanned document and lets the user accept its clean records in one
 * step. The page component takes the id from the route and hands it to the screen, which loads the
 * detail and draws its groups as sections of a list. Accepting posts the decision and then
 * refreshes that same detail, so the counts and statuses on screen come from the backend and are
 * not adjusted locally. Loading and accepting keep separate errors, each with its own place on the
 * page.
 */
import { useLocalSearchParams } from 'expo-router';
import { SectionList, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { acceptCleanRecords, type DocImportDetail, type DocRecord, loadDocImport } from '@/api/docImports';
import { useApi } from '@/shell/SessionProvider';
import { AppButton } from '@/ui/controls/AppButton';
import { LoadingView } from '@/ui/screen/Loader';
import { Page } from '@/ui/screen/Page';
import { usePageResult } from '@/ui/screen/pageResult';
import { ResultLine } from '@/ui/controls/ResultLine';
import { textParam } from '@/ui/screen/routeParams';
import { colors } from '@/ui/theme';
import { useAction } from '@/ui/screen/useAction';
import { useLoad } from '@/ui/screen/useLoad';

import { RecordCard } from './RecordCard';

/**
 * `target` travels with the section because the list hands a card its record and section, and the
 * card needs the target to know how to present the data.
 */
type Section = { title: string; target: string; data: DocRecord[] };

/**
 * The number in the heading is the count of records in the group: a group `Kalemler` with two
 * records becomes `Kalemler (2)`.
 */
const sectionsOf = (detail: DocImportDetail): Section[] =>
  detail.groups.map((group) => ({ title: `${group.label} (${group.records.length})`, target: group.target, data: group.records }));

/** The route's page: the document's id travels in the path; the list reloads when this page is gone. */
export function DocScanDetailPage() {
  const { id } = useLocalSearchParams<{ id: string }>();
  usePageResult<never>();
  return <DocScanDetailScreen id={textParam(id)} />;
}

/** What was read from one scanned document, grouped, with the one-step acceptance of the clean records. */
export function DocScanDetailScreen({ id }: { id: string }) {
  const api = useApi();
  // No retry button and no polling: leaving and reopening the page loads it again.
  const detail = useLoad(() => loadDocImport(api, id), id);
  const accept = useAction();

  const _acceptClean = () =>
    accept.run(async () => {
      // The refresh must come after the decision, or it would bring back the old counts. If the
      // decision fails it throws here, the refresh is skipped, and the message appears through
      // `accept.result`.
      await acceptCleanRecords(api, id);
      await detail.refresh();
    });

  const data = detail.data;
  // `||` also replaces an empty title, and the fallback serves while nothing is loaded yet.
  const title = data?.title || 'Belge';

  // Without data there is either a failed load or one still running, and `phase` tells them apart.
  // Past this block `data` is defined, which the header and the list rely on.
  if (data === undefined) {
    return (
      <Page title={title} scroll={false}>
        {detail.phase === 'failed' ? (
          <View style={styles.center}>
            <Text style={styles.failure}>{detail.error}</Text>
          </View>
        ) : (
          <LoadingView />
        )}
      </Page>
    );
  }

  // The button appears when at least one clean record is waiting; at 0 the accepted and pending
  // counts take its place. The two result lines keep a failed decision apart from a load error
  // that arrives while data is on screen.
  const header = (
    <View style={styles.header}>
      {data.summary !== undefined ? <Text style={styles.summary}>{data.summary}</Text> : null}
      {data.clean > 0 ? (
        <AppButton label={`Temiz olanları onayla (${data.clean})`} busyLabel="Onaylanıyor…" busy={accept.busy} height={60} onPress={_acceptClean} />
      ) : (
        <Text style={styles.counts}>{`${data.accepted} onaylı · ${data.pending} bekliyor`}</Text>
      )}
      <Text style={styles.note}>Sözleşmeye/talebe aktarma ve siparişle karşılaştırma web ekranındadır.</Text>
      <ResultLine text={accept.result?.text} ok={accept.result?.ok} />
      <ResultLine text={detail.error} ok={false} />
    </View>
  );

  // Page scrolling is off because the list scrolls by itself. Records are keyed by their position,
  // so the keys follow the order of the answer and carry no identity of their own.
  return (
    <Page title={title} scroll={false}>
      <SectionList
        sections={sectionsOf(data)}
        keyExtractor={(_record, index) => String(index)}
        ListHeaderComponent={header}
        renderSectionHeader={({ section }) => <Text style={styles.group}>{section.title}</Text>}
        renderItem={({ item, section }) => <RecordCard target={section.target} record={item} />}
        ItemSeparatorComponent={Gap}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={styles.list}
      />
    </Page>
  );
}

/**
 * Kept outside the screen so that it stays the same component between renders; one created inside
 * would be remounted each time. It is read when the screen renders, by which time the module has
 * finished loading.
 */
const Gap = () => <View style={styles.gap} />;

/**
 * `center` needs `flex: 1` to fill the page that does not scroll, so that the failure text sits in
 * the middle.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failure: { fontSize: 17, color: colors.error, textAlign: 'center' },
  list: { padding: 16, paddingBottom: 32 },
  header: { gap: 12 },
  summary: { fontSize: 16, color: colors.ink, lineHeight: 23 },
  counts: { fontSize: 17, fontWeight: '700', color: colors.ink },
  note: { fontSize: 14, color: colors.muted },
  group: { fontSize: 18, fontWeight: '700', color: colors.ink, marginTop: 20, marginBottom: 8 },
  gap: { height: 8 },
});
