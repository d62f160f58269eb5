/*
 * Leads the user from a list of sites to the seven-day report of one of them. Two loads are
 * chained: the sites come first, and the site picked from them, by hand or because it is the only
 * one, sets the key of the report load. What is on screen is derived on each render from the two
 * loads and the one piece of state, the chosen site. Going back to the choice is therefore just a
 * matter of clearing that state.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { allSites, type Opt } from '@/api/lookups';
import { loadSiteReport, sitePeriod, type SiteReport } from '@/api/reports';
import { useApi } from '@/shell/SessionProvider';
import { AppIcon } from '@/ui/AppIcon';
import { ListCard } from '@/ui/controls/ListCard';
import { LoadingView } from '@/ui/screen/Loader';
import { Page } from '@/ui/screen/Page';
import { colors, shape } from '@/ui/theme';
import { useLoad } from '@/ui/screen/useLoad';

import { Heading } from './ReportText';
import { SiteReportView } from './SiteReportView';

/** A report together with the site it was asked for, so a report is never shown under another site's name. */
type ReportOf = { siteId: string; report: SiteReport };

/** One site's last seven days; the user first chooses the site unless only one comes back. */
export function SiteSummaryScreen() {
  const api = useApi();
  const [chosen, setChosen] = useState<Opt | null>(null);

  const _loadSites = () => allSites(api);
  // The id travels with the answer because the report is checked against the current site before
  // it is drawn.
  const _open = async (target: Opt): Promise<ReportOf> => ({
    siteId: target.id,
    report: await loadSiteReport(api, target.id, sitePeriod(new Date())),
  });

  const sites = useLoad(_loadSites);
  // A single site is chosen by itself; "Değiştir" is never offered then, so it stays chosen.
  const site = chosen ?? (sites.data?.length === 1 ? sites.data[0] : null);
  // Keyed by the chosen site: choosing loads its report, "Değiştir" drops it.
  const report = useLoad(() => (site ? _open(site) : Promise.resolve(null)), site?.id ?? null);

  // A report whose id differs from the current site counts as not loaded yet, so the loading view
  // appears instead of the wrong figures.
  const shown = site && report.data && report.data.siteId === site.id ? report.data.report : null;
  // A failure to load the sites takes precedence. A report error counts only while a site is
  // selected, so it cannot cover the list of choices.
  const error = sites.error ?? (site ? report.error : null);
  // With a single site, clearing the choice would select the same one again at once, so the button
  // needs at least two.
  const canChange = shown !== null && error === null && (sites.data?.length ?? 0) > 1;

  // The order of the checks matters. An error comes first, since a failed report also leaves
  // `shown` null and would otherwise look like endless loading. After the loading check, a null
  // `shown` can only mean that no site is selected, so the choice is offered.
  const body = () => {
    if (error !== null) {
      return (
        <View style={styles.center}>
          <Text style={styles.error}>{error}</Text>
        </View>
      );
    }
    if (sites.phase === 'loading' || (site && !shown)) return <LoadingView />;
    if (!shown) return <SiteChoice sites={sites.data ?? []} onChoose={setChosen} />;
    return <SiteReportView report={shown} />;
  };

  // The page's own scrolling is off because the choice and the report each bring their own
  // FlatList.
  return (
    <Page
      title={site?.label ?? 'Şantiye özeti'}
      scroll={false}
      header={{
        headerRight: canChange
          ? () => (
              <Button onPress={() => setChosen(null)} textColor={colors.ink} contentStyle={styles.change} accessibilityLabel="Değiştir">
                Değiştir
              </Button>
            )
          : undefined,
      }}
    >
      {body()}
    </Page>
  );
}

/**
 * Hands back the whole option, not just its id: the page needs the label for its title and the id
 * for the load.
 */
function SiteChoice({ sites, onChoose }: { sites: readonly Opt[]; onChoose: (site: Opt) => void }) {
  return (
    <FlatList
      data={sites}
      keyExtractor={(s) => s.id}
      contentContainerStyle={styles.list}
      ListHeaderComponent={<Heading text="Hangi şantiye?" />}
      ListEmptyComponent={<Text style={styles.none}>Görebileceğiniz bir şantiye yok.</Text>}
      renderItem={({ item }) => (
        <ListCard title={item.label} onPress={() => onChoose(item)} right={<AppIcon name="chevron-right" size={28} color={colors.muted} />} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center', padding: 24 },
  error: { textAlign: 'center', color: colors.error, fontSize: 17 },
  list: { padding: 16, gap: 12 },
  none: { fontSize: 16, color: colors.muted },
  change: { minHeight: shape.minTouch },
});
