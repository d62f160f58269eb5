/*
 * Lists one month of a crew's reported days and sends a tapped day to its own page. The month and
 * a reload counter together form the list's key, so changing either one loads the list again.
 * After a visit to a day, both this list and the caller's day are refreshed.
 */
import { startOfMonth } from 'date-fns/startOfMonth';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { type HistoryDay, loadHistory } from '@/api/crews';
import { dmy, ymd } from '@/format';
import { useApi } from '@/shell/SessionProvider';
import { ListCard } from '@/ui/controls/ListCard';
import { LoadedList } from '@/ui/screen/ListPage';
import { MonthSwitcher } from '@/ui/controls/MonthSwitcher';
import { colors } from '@/ui/theme';
import { useRowAction } from '@/ui/screen/useAction';

import { useOpenCrewDay } from './crewRoutes';

type Props = {
  crewId: string;
  crewName: string;
  /** Reloads today's screen after a past day was corrected. */
  onReload: () => Promise<void>;
};

/** The crew's sent days, month by month; each day opens for correction. */
export function History({ crewId, crewName, onReload }: Props) {
  const api = useApi();
  const openDay = useOpenCrewDay();
  const opening = useRowAction();
  const [month, setMonth] = useState(() => startOfMonth(new Date()));
  const [reloads, setReloads] = useState(0);
  // The first seven characters keep year and month: "2024-03-01" gives "2024-03".
  const monthKey = ymd(month).slice(0, 7);

  const open = (day: HistoryDay) =>
    opening.run(day.date, async (alive) => {
      // Resolves once the day's page is gone, so the refresh below sees whatever was sent there.
      // It hands back no result, so a day that was only looked at refreshes too.
      await openDay({ id: crewId, name: crewName }, day.date);
      // This list may have been unmounted in the meantime; then neither refresh runs.
      if (!alive()) return;
      setReloads((r) => r + 1);
      await onReload();
    });

  // A day counts as done only when processed reaches total: 5 of 8 shows "3 bekliyor", 8 of 8
  // shows "İşlendi".
  return (
    <View style={styles.page}>
      <MonthSwitcher month={month} onChange={setMonth} />
      <LoadedList
        load={() => loadHistory(api, crewId, monthKey)}
        reloadKey={`${monthKey}|${reloads}`}
        keyOf={(day) => day.date}
        header={(days) => (days.length > 0 ? <Text style={styles.summary}>{summaryLine(days)}</Text> : null)}
        empty={() => <Text style={styles.empty}>Bu ay gönderilmiş puantaj yok</Text>}
        renderItem={(day) => (
          <ListCard
            title={dmy(day.date)}
            subtitle={`${day.worked} geldi · ${day.absent} gelmedi · ${day.leave} izinli/raporlu`}
            status={day.processed < day.total ? { label: `${day.total - day.processed} bekliyor`, tone: 'wait', compact: true } : { label: 'İşlendi', tone: 'ok', compact: true }}
            onPress={() => void open(day)}
          />
        )}
      />
    </View>
  );
}

function summaryLine(days: readonly HistoryDay[]): string {
  // Adds up person-days, not different people: two days with 5 and 7 at work give 12, even if the
  // same people came on both.
  const sum = (pick: (day: HistoryDay) => number) => days.reduce((total, day) => total + pick(day), 0);
  return `${days.length} gün bildirildi · toplam ${sum((d) => d.worked)} adam-gün geldi · ${sum((d) => d.absent)} gelmedi`;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { fontSize: 16, color: colors.muted, textAlign: 'center', margin: 16 },
  summary: { fontSize: 15, color: colors.muted },
});
