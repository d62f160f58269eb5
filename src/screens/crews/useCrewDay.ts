import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { useCallback, useState } from 'react';

import { type CrewDay, type CrewMember, loadCrewDay, sendDayReport } from '@/api/crews';
import { ymd } from '@/format';
import { useApi } from '@/shell/SessionProvider';
import { useAction } from '@/ui/screen/useAction';
import { type Load, useLoad } from '@/ui/screen/useLoad';

import { dropMark, markRestWorked, marksAfterLoad, stepOvertime, toggleKind, type DayMarks } from './marks';
import { reportLines, sentText } from './report';

/** One loaded day: the members as the backend sent them and the phone's marks for that same day. */
export type DaySheet = {
  day: string;
  firm: boolean;
  members: CrewMember[];
  reportedAt: Date | null;
  marks: DayMarks;
};

type LoadedDay = CrewDay & { day: string };

function reportTime(iso: string | null): Date | null {
  if (!iso) return null;
  const time = parseISO(iso);
  return isValid(time) ? time : null;
}

/**
 * A crew's attendance for one day: `date`, or without it the local today at each load, so a
 * screen left open past midnight loads the new day. Marks are kept across reloads of the same
 * day and sent for the day they were taken on.
 */
export function useCrewDay(crewId: string, date?: string) {
  const api = useApi();
  const [marks, setMarks] = useState<DayMarks | null>(null);
  const loaded = useLoad(
    async (): Promise<LoadedDay> => {
      const day = date ?? ymd(new Date());
      return { day, ...(await loadCrewDay(api, crewId, day)) };
    },
    `${crewId}|${date ?? ''}`,
    // Each answer is merged into the marks in the same update, so no frame shows one day's
    // members with another day's marks.
    { onData: (answer) => setMarks((previous) => marksAfterLoad(previous, answer.day, answer.members)) },
  );
  const sending = useAction();
  // Grows with each successful send; the history tab is rebuilt from it.
  const [sends, setSends] = useState(0);

  const answer = loaded.data;
  const sheet: DaySheet | undefined =
    answer && marks
      ? { day: answer.day, firm: answer.firm, members: answer.members, reportedAt: reportTime(answer.reportedAt), marks }
      : undefined;
  const state: Load<DaySheet> = { ...loaded, data: sheet };

  // Stable, so a member's card redraws only when its own mark changes.
  const toggle = useCallback((memberId: string, kind: string) => setMarks((marks) => marks && toggleKind(marks, memberId, kind)), []);
  const stepHours = useCallback((memberId: string, direction: 1 | -1) => setMarks((marks) => marks && stepOvertime(marks, memberId, direction)), []);
  const forget = useCallback((memberId: string) => setMarks((marks) => marks && dropMark(marks, memberId)), []);

  const send = () =>
    sending.run(async (alive) => {
      if (!sheet) return;
      const lines = reportLines(sheet.members, sheet.marks);
      if (lines.length === 0) return;
      // The day the marks were taken for, even when the clock has passed midnight since.
      const report = await sendDayReport(api, crewId, sheet.day, lines);
      if (!alive()) return;
      setSends((n) => n + 1);
      await loaded.reload();
      return sentText(report);
    });

  return {
    state,
    sheet,
    result: sending.result,
    sending: sending.busy,
    sends,
    reload: loaded.reload,
    send,
    toggle,
    stepOvertime: stepHours,
    markRestWorked: () => setMarks((marks) => marks && markRestWorked(answer?.members ?? [], marks)),
    forget,
  };
}

export type CrewDayState = ReturnType<typeof useCrewDay>;
