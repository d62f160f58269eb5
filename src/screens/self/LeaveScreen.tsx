/*
 * Lets a worker ask for leave and lists the requests already made. One load brings both the leave
 * types for the chips and the past leaves. Each date button opens the picker and passes the chosen
 * day through the leaveDays helpers, which keep the two days in order. Sending needs a type and
 * both days; once it succeeds the form is emptied and the reload counter raised, so the list is
 * fetched again with the new request.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { loadLeavePage, type OwnLeave, sendLeaveRequest } from '@/api/selfService';
import { d, dmy, ymd } from '@/format';
import { useApi } from '@/shell/SessionProvider';
import { AppButton } from '@/ui/controls/AppButton';
import { ChoiceChips } from '@/ui/controls/ChoiceChips';
import { ButtonRow } from '@/ui/controls/ButtonRow';
import { CompactButton } from '@/ui/controls/CompactButton';
import { LoadView } from '@/ui/screen/Loader';
import { Page } from '@/ui/screen/Page';
import { usePickDate } from '@/ui/overlays/pickDate';
import { ResultLine } from '@/ui/controls/ResultLine';
import { colors } from '@/ui/theme';
import { useAction } from '@/ui/screen/useAction';
import { useLoad } from '@/ui/screen/useLoad';

import { choosableDays, type LeaveDays, NO_DAYS, withFirstDay, withLastDay } from './leaveDays';

type End = 'first' | 'last';

/** A leave request: its type and days, and the worker's latest requests with their state. */
export function LeaveScreen() {
  const api = useApi();
  const pickDate = usePickDate();
  const [typeId, setTypeId] = useState<string | null>(null);
  // Both ends are null until the first pick, which fills both, so a one-day leave takes a single
  // pick. Picking 10 May as first gives 10–10; 14 May as last gives 10–14; 20 May as first then
  // gives 20–20.
  const [days, setDays] = useState<LeaveDays>(NO_DAYS);
  const [reloads, setReloads] = useState(0);
  const state = useLoad(() => loadLeavePage(api), reloads);
  const sending = useAction();

  const _pick = async (end: End) => {
    // The range is worked out at each tap, so it follows the calendar on a screen left open past
    // midnight.
    const chosen = await pickDate({ initial: days[end] ?? undefined, ...choosableDays(new Date()) });
    if (!chosen) return;
    // The updater form is needed because the picker was awaited: the days captured when it opened
    // may be out of date by now.
    setDays((current) => (end === 'first' ? withFirstDay(current, chosen) : withLastDay(current, chosen)));
  };

  const _send = () =>
    sending.run(async (alive) => {
      // A returned result with ok false shows the text without sending anything.
      if (!typeId || !days.first || !days.last) return { text: 'İzin türü ve tarihleri seçin', ok: false };
      await sendLeaveRequest(api, { leaveTypeId: typeId, startDate: ymd(days.first), endDate: ymd(days.last) });
      // Reached only when the send did not throw, so after a failure the worker's choices stay for
      // another try. The alive check comes after the await because the screen may be gone by then.
      if (alive()) {
        setTypeId(null);
        setDays(NO_DAYS);
        setReloads((r) => r + 1);
      }
      return 'Talebiniz gönderildi. Onaylanınca haber verilecek.';
    });

  return (
    <Page title="İzin iste" scroll={false}>
      <LoadView state={state}>
        {({ types, leaves }) => (
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <Text style={styles.heading}>İzin türü</Text>
            <ChoiceChips choices={types.map((t) => ({ value: t.id, label: t.name }))} selected={typeId} onSelect={setTypeId} />
            <ButtonRow style={styles.days}>
              <CompactButton mode="outlined" icon="event" label={days.first ? dmy(ymd(days.first)) : 'Başlangıç'} onPress={() => void _pick('first')} />
              <CompactButton mode="outlined" icon="event" label={days.last ? dmy(ymd(days.last)) : 'Bitiş'} onPress={() => void _pick('last')} />
            </ButtonRow>
            <ResultLine text={sending.result?.text} ok={sending.result?.ok} />
            <AppButton label="İzin talebi gönder" busyLabel="Gönderiliyor…" busy={sending.busy} onPress={_send} />
            {leaves.length > 0 ? (
              <>
                <Text style={[styles.heading, styles.recent]}>Son taleplerim</Text>
                {leaves.map((leave, index) => (
                  <LeaveRow key={index} leave={leave} />
                ))}
              </>
            ) : null}
          </ScrollView>
        )}
      </LoadView>
    </Page>
  );
}

function LeaveRow({ leave }: { leave: OwnLeave }) {
  // A leave without a type name falls back to the general word, so the title never starts with a
  // blank.
  const title = `${leave.typeName ?? 'İzin'} · ${d(leave.startDate)} – ${d(leave.endDate)}`;
  return (
    <View style={styles.row} accessible accessibilityLabel={`${title}, ${leave.state}`}>
      <Text style={styles.rowTitle}>{title}</Text>
      <Text style={styles.rowState}>{leave.state}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  heading: { fontSize: 18, fontWeight: '600', color: colors.ink },
  recent: { marginTop: 16 },
  days: { gap: 12 },
  row: { backgroundColor: colors.card, borderRadius: 16, paddingHorizontal: 16, paddingVertical: 12, gap: 2 },
  rowTitle: { fontSize: 16, fontWeight: '600', color: colors.ink },
  rowState: { fontSize: 15, color: colors.muted },
});
