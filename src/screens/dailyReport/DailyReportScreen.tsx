import { useRef, useState } from 'react';

import { createDailyReport, type DailyReportBody, submitDailyReport } from '@/api/dailyReports';
import type { Opt } from '@/api/lookups';
import { useApi } from '@/shell/SessionProvider';
import { AppButton } from '@/ui/controls/AppButton';
import { Page } from '@/ui/screen/Page';
import { PickerField } from '@/ui/picker/PickerField';
import { ResultLine } from '@/ui/controls/ResultLine';
import { TextField } from '@/ui/controls/TextField';
import { useAction } from '@/ui/screen/useAction';

import { EMPTY_TEXTS, reportBody, type ReportTexts } from './reportBody';

const MIN_WORK = 3;

/** A report the backend created but did not take for approval, with what it was made of. */
type Unsubmitted = { id: string; siteId: string; body: string };

/** Today's report of one site: people, work done, weather and problems, sent for approval in one go. */
export function DailyReportScreen() {
  const api = useApi();
  const { busy, result, run } = useAction();
  const [site, setSite] = useState<Opt | null>(null);
  const [texts, setTexts] = useState<ReportTexts>(EMPTY_TEXTS);
  // Kept while the form lives: after a failed submission, sending the same report again submits
  // the one already created instead of leaving it behind as a draft and creating another.
  const unsubmitted = useRef<Unsubmitted | null>(null);

  const edit = (name: keyof ReportTexts) => (value: string) => setTexts((t) => ({ ...t, [name]: value }));

  const _reportId = async (siteId: string, body: DailyReportBody) => {
    const made = JSON.stringify(body);
    const kept = unsubmitted.current;
    if (kept && kept.siteId === siteId && kept.body === made) return kept.id;
    const id = await createDailyReport(api, siteId, body);
    unsubmitted.current = { id, siteId, body: made };
    return id;
  };

  const _send = () =>
    run(async (alive) => {
      if (!site) return { text: 'Şantiyeyi seçin', ok: false };
      if (texts.workDone.trim().length < MIN_WORK) return { text: 'Bugün yapılan işi kısaca yazın', ok: false };
      await submitDailyReport(api, await _reportId(site.id, reportBody(texts, new Date())));
      unsubmitted.current = null;
      if (alive()) setTexts(EMPTY_TEXTS);
      return 'Rapor gönderildi. Onaya düştü.';
    });

  return (
    <Page title="Günlük rapor">
      <PickerField kind="sites" label="Şantiye" value={site} onChanged={setSite} />
      <TextField label="Bugün kaç kişi çalıştı?" value={texts.workerCount} onChangeText={edit('workerCount')} keyboardType="number-pad" />
      <TextField label="Bugün yapılan iş" value={texts.workDone} onChangeText={edit('workDone')} multiline numberOfLines={4} maxLength={4000} />
      <TextField label="Hava (isteğe bağlı)" value={texts.weather} onChangeText={edit('weather')} maxLength={200} />
      <TextField
        label="Sorun / gecikme (isteğe bağlı)"
        value={texts.problems}
        onChangeText={edit('problems')}
        multiline
        numberOfLines={2}
        maxLength={4000}
      />
      <ResultLine text={result?.text} ok={result?.ok} />
      <AppButton label="Raporu gönder" busyLabel="Gönderiliyor…" busy={busy} onPress={_send} />
    </Page>
  );
}
