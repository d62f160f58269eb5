/*
 * Shows the attendance of a firm's workers for one month, with a bottom sheet for the days of a
 * single worker. The chosen month is the only state: it yields the key that both loads the data
 * and triggers a reload when the month changes. The sheet makes no request of its own, as the days
 * arrive with each worker in the month's answer. Wording of totals, worker lines and day marks
 * comes from monthLines.
 */
import { startOfMonth } from 'date-fns/startOfMonth';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { type FirmMonth, type FirmMonthWorker, loadFirmMonth } from '@/api/firm';
import { d, monthTitle, n, ymd } from '@/format';
import { useApi } from '@/shell/SessionProvider';
import { AppIcon } from '@/ui/AppIcon';
import { BottomSheet } from '@/ui/overlays/BottomSheet';
import { ListCard } from '@/ui/controls/ListCard';
import { byIndex, ListPage } from '@/ui/screen/ListPage';
import { MonthSwitcher } from '@/ui/controls/MonthSwitcher';
import { useOverlay } from '@/ui/overlays/overlay';
import { colors } from '@/ui/theme';

import { dayMark, totalsLine, workerLine } from './monthLines';

/** The firm's workers' attendance for one month: totals, a line per worker, and each one's days on request. */
export function FirmMonthScreen() {
  const api = useApi();
  const { open } = useOverlay();
  // The initialiser function runs on the first render only, so the page opens on the current month
  // and later renders keep the user's choice.
  const [month, setMonth] = useState(() => startOfMonth(new Date()));
  // Year and month cut from the full date: 2024-03-01 becomes 2024-03.
  const monthKey = ymd(month).slice(0, 7);

  // The sheet receives the worker and the month as they were at the tap, so its heading and its
  // days belong together.
  const showDays = (worker: FirmMonthWorker) =>
    void open((close) => (
      <BottomSheet heightRatio={0.6} expandable onDismiss={() => close()}>
        <WorkerDays worker={worker} month={month} />
      </BottomSheet>
    ));

  // The key is used twice on purpose: in load to ask for the month, and as reloadKey so that a
  // switch of month fetches again. The totals line is left out for a month without workers, where
  // the empty text stands alone.
  return (
    <ListPage<FirmMonth, FirmMonthWorker>
      title="Aylık puantaj"
      top={<MonthSwitcher month={month} onChange={setMonth} />}
      load={() => loadFirmMonth(api, monthKey)}
      reloadKey={monthKey}
      items={(answer) => answer.workers}
      keyOf={byIndex}
      header={(answer) => (answer.workers.length > 0 ? <Text style={styles.totals}>{totalsLine(answer)}</Text> : null)}
      empty={() => <Text style={styles.empty}>İşçi yok</Text>}
      renderItem={(worker) => (
        <ListCard title={worker.name} subtitle={workerLine(worker)} right={<AppIcon name="chevron-right" size={28} color={colors.muted} />} onPress={() => showDays(worker)} />
      )}
    />
  );
}

/**
 * Plain display of the data passed in. The count in the summary is the worker's own worked figure,
 * not the number of rows below, so the two can differ.
 */
function WorkerDays({ worker, month }: { worker: FirmMonthWorker; month: Date }) {
  // Each day is one accessible element that reads date and mark together instead of as two
  // separate texts. The index is enough as a key because the rows hold no state and are not
  // reordered here.
  return (
    <View style={styles.sheet}>
      <Text style={styles.name}>{worker.name}</Text>
      <Text style={styles.summary}>{`${monthTitle(month)} · ${n(worker.worked)} gün çalıştı`}</Text>
      {worker.days.length === 0 ? (
        <Text style={styles.noDays}>Bu ay kayıt yok</Text>
      ) : (
        // Focusable: nothing in it takes a tap, and a keyboard must still reach it to scroll it.
        <ScrollView contentContainerStyle={styles.days} focusable>
          {worker.days.map((day, index) => (
            <View key={index} style={styles.day} accessible accessibilityLabel={`${d(day.date)}: ${dayMark(day)}`}>
              <Text style={styles.date}>{d(day.date)}</Text>
              <Text style={styles.mark}>{dayMark(day)}</Text>
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The sheet style fills the height the bottom sheet gives it, which leaves the day list a bounded
 * area to scroll in.
 */
const styles = StyleSheet.create({
  totals: { fontSize: 16, fontWeight: '700', color: colors.ink },
  empty: { fontSize: 16, color: colors.muted, textAlign: 'center', margin: 32 },
  sheet: { flex: 1, paddingHorizontal: 24, gap: 6 },
  name: { fontSize: 22, fontWeight: '700', color: colors.ink },
  summary: { fontSize: 15, color: colors.muted, marginBottom: 8 },
  noDays: { fontSize: 16, color: colors.muted, marginTop: 12 },
  days: { paddingBottom: 16 },
  day: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E7EB' },
  date: { fontSize: 16, color: colors.ink },
  mark: { fontSize: 16, fontWeight: '700', color: colors.ink },
});
