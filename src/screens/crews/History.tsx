import { format, startOfMonth } from 'date-fns';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { MonthSwitcher } from '@/ui/MonthSwitcher';

import { dmy } from '../../format';
import { useApi } from '../../shell/SessionProvider';
import { ListCard } from '../../ui/ListCard';
import { Loader } from '../../ui/Loader';
import { colors } from '../../ui/theme';
import { useMounted } from '../../ui/useMounted';
import { loadHistory, type HistoryDay } from '@/api/crews';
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
  const mounted = useMounted();
  const openDay = useOpenCrewDay();
  const [month, setMonth] = useState(() => startOfMonth(new Date()));
  const [reloads, setReloads] = useState(0);
  const monthKey = format(month, 'yyyy-MM');

  const moveMonth = (to: Date) => {
    setMonth(to);
    setReloads((r) => r + 1);
  };

  const open = async (day: HistoryDay) => {
    await openDay({ id: crewId, name: crewName }, day.date);
    if (!mounted.current) return;
    setReloads((r) => r + 1);
    await onReload();
  };

  return (
    <View style={styles.page}>
      <MonthSwitcher month={month} onChange={moveMonth} />
      <Loader key={`${monthKey}${reloads}`} load={() => loadHistory(api, crewId, monthKey)}>
        {(days) =>
          days.length === 0 ? (
            <Text style={styles.empty}>Bu ay gönderilmiş puantaj yok</Text>
          ) : (
            <ScrollView contentContainerStyle={styles.list}>
              <Text style={styles.summary}>{summaryLine(days)}</Text>
              {days.map((day) => (
                <ListCard
                  key={day.date}
                  title={dmy(day.date)}
                  subtitle={`${day.worked} geldi · ${day.absent} gelmedi · ${day.leave} izinli/raporlu`}
                  status={day.processed < day.total ? { label: `${day.total - day.processed} bekliyor`, tone: 'wait', compact: true } : { label: 'İşlendi', tone: 'ok', compact: true }}
                  onPress={() => void open(day)}
                />
              ))}
            </ScrollView>
          )
        }
      </Loader>
    </View>
  );
}

function summaryLine(days: readonly HistoryDay[]): string {
  const sum = (pick: (day: HistoryDay) => number) => days.reduce((total, day) => total + pick(day), 0);
  return `${days.length} gün bildirildi · toplam ${sum((d) => d.worked)} adam-gün geldi · ${sum((d) => d.absent)} gelmedi`;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { fontSize: 16, color: colors.muted, textAlign: 'center', margin: 32 },
  list: { padding: 16, gap: 12 },
  summary: { fontSize: 15, color: colors.muted },
});
