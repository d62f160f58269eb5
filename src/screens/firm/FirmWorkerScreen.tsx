/*
 * Edits one firm worker's details, leads to his documents and marks him as having left. The route
 * page turns the URL parameters into a worker, and the screen copies that into form state, so it
 * loads nothing itself. Saving keeps the page open with a message, while marking him as left
 * closes it on success. The two actions share one result line.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { markWorkerLeft, saveFirmWorker } from '@/api/firm';
import { useApi } from '@/shell/SessionProvider';
import { AppButton } from '@/ui/controls/AppButton';
import { useConfirm } from '@/ui/overlays/ConfirmDialog';
import { Page } from '@/ui/screen/Page';
import { usePageResult } from '@/ui/screen/pageResult';
import { PersonFields, type PersonValues } from '@/ui/forms/PersonFields';
import { ResultLine } from '@/ui/controls/ResultLine';
import { textParam } from '@/ui/screen/routeParams';
import { colors } from '@/ui/theme';
import { useAction } from '@/ui/screen/useAction';

import { WORKER_DOCUMENTS_ROUTE } from './firmRoutes';

/**
 * Counted after trimming: " Al " has 2 characters left and is refused, "Ali" passes with 3.
 */
const MIN_NAME = 3;

type Worker = { id: string; name: string; phone: string; trade: string };

/** The route's page: the worker's id from the path, his fields as parameters. */
export function FirmWorkerPage() {
  const params = useLocalSearchParams<{ workerId: string; name?: string; phone?: string; trade?: string }>();
  // The route may omit name, phone and trade, while Worker wants strings for all four; textParam
  // bridges that.
  const worker = { id: textParam(params.workerId), name: textParam(params.name), phone: textParam(params.phone), trade: textParam(params.trade) };
  return <FirmWorkerScreen worker={worker} />;
}

/** One firm worker: corrections to his name, phone and trade, his documents, and his leaving the firm. */
export function FirmWorkerScreen({ worker }: { worker: Worker }) {
  const api = useApi();
  const router = useRouter();
  const confirm = useConfirm();
  // The list reloads whenever this page closes, whatever happened here.
  const page = usePageResult<never>();
  // The worker is only the starting value; later edits live here, so the page title and the leave
  // question keep the name the page was opened with.
  const [fields, setFields] = useState<PersonValues>({ fullName: worker.name, phone: worker.phone, trade: worker.trade });
  // Separate actions keep the busy states apart: saving marks only the save button as busy,
  // leaving disables only the leave button.
  const saving = useAction();
  const leaving = useAction();

  const _save = () =>
    saving.run(async () => {
      // Cleared before the name check, so that even a refused save replaces the older message from
      // leaving.
      leaving.setResult(null);
      if (fields.fullName.trim().length < MIN_NAME) return { text: 'Ad soyad yazın', ok: false };
      await saveFirmWorker(api, worker.id, fields);
      return 'Kaydedildi';
    });

  const _passive = () =>
    leaving.run(async (alive) => {
      const yes = await confirm({
        title: `${worker.name} işten ayrıldı mı?`,
        text: 'İşçi pasife alınır ve ekiplerden çıkar. Geçmiş puantaj ve evrakları korunur.',
        action: 'Pasife al',
        destructive: true,
        filled: true,
      });
      // A declined question ends here, before the line below, so an earlier save message stays in
      // view.
      if (!yes || !alive()) return;
      saving.setResult(null);
      await markWorkerLeft(api, worker.id);
      // Reached only once the server call has succeeded; if it rejects, the page stays open.
      if (alive()) page.close();
    });

  // Pushed on top of this page, so unsaved edits in the form are still there on return.
  const openDocuments = () => router.push({ pathname: WORKER_DOCUMENTS_ROUTE, params: { workerId: worker.id } });
  // Only one of the two lines is ever set: each action clears the other's.
  const result = saving.result ?? leaving.result;

  return (
    <Page title={worker.name}>
      <PersonFields value={fields} onChange={setFields} />
      <ResultLine text={result?.text} ok={result?.ok} />
      <AppButton label="Bilgilerini kaydet" busyLabel="Kaydediliyor…" busy={saving.busy} onPress={_save} />
      <AppButton mode="outlined" icon="folder" label="Evraklarını gör / yükle" onPress={openDocuments} />
      <View style={styles.leave}>
        <AppButton mode="text" color={colors.error} label="İşten ayrıldı (pasife al)" disabled={leaving.busy} onPress={_passive} />
      </View>
    </Page>
  );
}

/**
 * The extra space sets the leave button apart from the two ordinary ones above it.
 */
const styles = StyleSheet.create({
  leave: { marginTop: 24 },
});
