/*
 * Shows the company's cash position from one loaded summary. ListPage runs the loader, then the
 * same summary gives the header its stat cards, built by financeStats, and the list its account
 * rows. The component holds no state and does no arithmetic; amounts become text through `tl`.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { type FinanceSummary, loadFinanceSummary } from '@/api/reports';
import { tl } from '@/format';
import { useApi } from '@/shell/SessionProvider';
import { byIndex, ListPage } from '@/ui/screen/ListPage';
import { colors } from '@/ui/theme';

import { FigureCard } from './FigureCard';
import { financeStats } from './financeFigures';
import { Heading } from './ReportText';

/** The company's cash position; the accounts are the list, the stat cards its header. */
export function FinanceSummaryScreen() {
  const api = useApi();
  const _load = () => loadFinanceSummary(api);
  // The stat cards are keyed by their label, so two stats in financeStats must not share one.
  // Accounts are keyed by their position instead. The "Hesaplar" heading is drawn only when there
  // is an account to put under it, so a company without accounts sees just the cards.
  return (
    <ListPage<FinanceSummary, FinanceSummary['accounts'][number]>
      title="Finans özeti"
      load={_load}
      items={(summary) => summary.accounts}
      keyOf={byIndex}
      header={(summary: FinanceSummary) => (
        <>
          {financeStats(summary).map((stat) => (
            <FigureCard key={stat.label} label={stat.label} value={stat.value} bad={stat.bad} sub={stat.sub} />
          ))}
          {summary.accounts.length > 0 ? <Heading text="Hesaplar" /> : null}
        </>
      )}
      renderItem={(account) => (
        <View style={styles.account}>
          <Text style={styles.name}>{account.name}</Text>
          <Text style={styles.balance}>{tl(account.balance)}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  // A long name wraps and keeps the balance beside it; with no room left the balance goes under it.
  account: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: 12, rowGap: 2, paddingVertical: 4 },
  name: { flexGrow: 1, flexShrink: 1, flexBasis: '50%', fontSize: 16, color: colors.ink },
  balance: { marginLeft: 'auto', fontSize: 16, fontWeight: '700', color: colors.ink },
});
