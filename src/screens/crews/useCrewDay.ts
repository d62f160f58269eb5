import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ymd } from '../../format';
import { useApi } from '../../shell/SessionProvider';
import { errorText } from '../../ui/errorText';
import type { Result } from '../../ui/ResultLine';
import { useBusy } from '../../ui/useBusy';
import { useMounted } from '../../ui/useMounted';
import { crewPath, loadCrewDay, readReportAnswer, type CrewMember } from '@/api/crews';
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
  const mounted = useMounted();
  const [sheet, setSheet] = useState<DaySheet | null>(null);
  const [loading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState<string | null>(null);
  const [result, setResult] = useState<Result | null>(null);
  const [sending, runSend] = useBusy();
  // Grows with each successful send; the history tab is rebuilt from it.
  const [sends, setSends] = useState(0);
  const [attempt, setAttempt] = useState(0);
  // Callers of `load` waiting for the newest attempt to finish.
  const waiting = useRef<(() => void)[]>([]);

  useEffect(() => {
    // Only the newest attempt may set the state; older ones and those finishing after unmount are dropped.
    let current = true;
    const day = date ?? ymd(new Date());
    const finish = () => {
      setLoading(false);
      for (const resolve of waiting.current.splice(0)) resolve();
    };
    loadCrewDay(api, crewId, day).then(
      (answer) => {
        if (!current) return;
        setSheet((previous) => ({
          day,
          firm: answer.firm,
          members: answer.members,
          reportedAt: reportTime(answer.reportedAt),
          marks: marksAfterLoad(previous?.marks ?? null, day, answer.members),
        }));
        finish();
      },
      (e: unknown) => {
        if (!current) return;
        setLoadError(errorText(e));
        finish();
      },
    );
    return () => {
      current = false;
    };
  }, [api, crewId, date, attempt]);

  /** Loads the day again; resolves when that load has finished. */
  const load = useCallback(
    () =>
      new Promise<void>((resolve) => {
        waiting.current.push(resolve);
        setLoading(true);
        setLoadError(null);
        setAttempt((a) => a + 1);
      }),
    [],
  );

  const changeMarks = (change: (marks: DayMarks, members: CrewMember[]) => DayMarks) =>
    setSheet((s) => s && { ...s, marks: change(s.marks, s.members) });

  const send = () =>
    runSend(async () => {
      if (!sheet) return;
      const lines = reportLines(sheet.members, sheet.marks);
      if (lines.length === 0) return;
      setResult(null);
      try {
        // The day the marks were taken for, even when the clock has passed midnight since.
        const answer = readReportAnswer(await api.post(`${crewPath(crewId)}/report`, { date: sheet.day, lines }));
        if (!mounted.current) return;
        setResult({ text: sentText(answer), ok: true });
        setSends((n) => n + 1);
        await load();
      } catch (e) {
        if (mounted.current) setResult({ text: errorText(e), ok: false });
      }
    });

  return {
    sheet,
    loading,
    loadError,
    result,
    sending,
    sends,
    load,
    send,
    toggle: (memberId: string, kind: string) => changeMarks((marks) => toggleKind(marks, memberId, kind)),
    stepOvertime: (memberId: string, direction: 1 | -1) => changeMarks((marks) => stepOvertime(marks, memberId, direction)),
    markRestWorked: () => changeMarks((marks, members) => markRestWorked(members, marks)),
    forget: (memberId: string) => changeMarks((marks) => dropMark(marks, memberId)),
  };
}

export type CrewDayState = ReturnType<typeof useCrewDay>;
