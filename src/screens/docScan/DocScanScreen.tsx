/*
 * Scans a paper document with the device's scanner, uploads the resulting PDF under the chosen
 * kind and lists the documents uploaded so far. One press of the scan button runs scanner, upload
 * and list refresh in that order, and the list then polls itself for as long as a document in it
 * is being read. The card's second line and whether it opens come from scanLine. Tapping a card
 * goes through docScanRoutes and refreshes the list once the detail page is gone.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { type DocImport, type DocKind, isBeingRead, loadDocImports, uploadDocImport } from '@/api/docImports';
import { scanDocument } from '@/platform/documentScanner';
import { DocumentScanError, SCANNER_FAILED } from '@/platform/documentScanner/types';
import { useApi } from '@/shell/SessionProvider';
import { AppButton } from '@/ui/controls/AppButton';
import { AppIcon } from '@/ui/AppIcon';
import { ListCard } from '@/ui/controls/ListCard';
import { LoadingView } from '@/ui/screen/Loader';
import { useMessageBar } from '@/ui/overlays/overlay';
import { Page } from '@/ui/screen/Page';
import { RowList } from '@/ui/screen/RowList';
import { ResultLine } from '@/ui/controls/ResultLine';
import { colors } from '@/ui/theme';
import { useAction, useRowAction } from '@/ui/screen/useAction';
import { useLoad } from '@/ui/screen/useLoad';

import { useOpenScanDetail } from './docScanRoutes';
import { KindRows } from './KindRows';
import { canOpen, scanCardLine } from './scanLine';

/** How often the list is fetched again while a document is waiting for or under reading. */
export const POLL_MS = 3000;
const PAGE_LIMIT = 30;

const UPLOADED = 'Yüklendi. Okunuyor — birkaç dakika sürebilir, ekranı kapatabilirsiniz.';
const CAMERA_DENIED = 'Kamera izni verilmedi. Telefon ayarlarından Quarvel için kamerayı açın.';

/**
 * A refused camera permission gets its own text because the user can only cure it in the phone's
 * settings. Another DocumentScanError shows its own message, and an error of a different type
 * falls back to SCANNER_FAILED.
 */
function scanFailureText(error: unknown): string {
  if (error instanceof DocumentScanError && error.code === 'permission_denied') return CAMERA_DENIED;
  return `Tarama açılamadı: ${error instanceof DocumentScanError ? error.message : SCANNER_FAILED}`;
}

/**
 * One document still being read is enough to keep the polling going; an empty list gives false and
 * so does not poll.
 */
const anyBeingRead = (docs: DocImport[]) => docs.some(isBeingRead);

/** Scanning a paper document into one PDF for machine reading, and the documents read so far. */
export function DocScanScreen() {
  const api = useApi();
  const showMessage = useMessageBar();
  const openDetail = useOpenScanDetail();
  const [kind, setKind] = useState<DocKind>('INVOICE');
  const scan = useAction();
  const opening = useRowAction();
  // Fetched again every few seconds while something is being read; a failed load stops that until the next one.
  const list = useLoad(() => loadDocImports(api), 0, { pollWhile: anyBeingRead, pollMs: POLL_MS });

  // Only scanner errors are turned into a result here; a failed upload leaves the callback as a
  // rejection for scan.run to deal with.
  const _scan = () =>
    scan.run(async (alive) => {
      let pdf: string | null;
      try {
        pdf = await scanDocument({ pageLimit: PAGE_LIMIT, allowGallery: true });
      } catch (error) {
        return { text: scanFailureText(error), ok: false };
      }
      // Without a PDF there is nothing to upload, so the run ends with no message and no refresh.
      if (pdf === null) return;
      // Uploaded even if the page has gone meanwhile: the user made the scan to have it read.
      await uploadDocImport(api, pdf, kind);
      // The upload is complete by now; only the message and the refresh depend on the page still
      // being there.
      if (!alive()) return;
      showMessage(UPLOADED);
      await list.refresh();
    });

  // The refresh has to wait for openDetail, which resolves when the detail page closes, so that a
  // status changed there shows on the card.
  const _open = (doc: DocImport) =>
    opening.run(doc.id, async (alive) => {
      await openDetail(doc.id);
      if (alive()) await list.refresh();
    });

  // Undefined until a load has delivered, which is not the same as an empty array: the loader
  // needs undefined, the "nothing read yet" text needs length 0. The list itself gets [] for both.
  const docs = list.data;
  const header = (
    <View style={styles.header}>
      <Text style={styles.heading}>Ne tarayacaksınız?</Text>
      <KindRows selected={kind} onSelect={setKind} />
      <AppButton
        label="Belgeyi tara"
        busyLabel="Yükleniyor…"
        busy={scan.busy}
        spinner
        icon="document-scanner"
        height={72}
        onPress={_scan}
      />
      <Text style={styles.hint}>
        Belgeyi düz zemine koyun; kenarlar kendiliğinden bulunur, birden çok sayfa ekleyebilirsiniz. Yapay zekâ yanılabilir: hiçbir şey
        siz onaylamadan kaydedilmez.
      </Text>
      <ResultLine text={scan.result?.text} ok={scan.result?.ok} />
      <ResultLine text={list.error} ok={false} />
      <Text style={styles.heading}>Okunan belgeler</Text>
      {docs === undefined && list.phase === 'loading' ? <LoadingView /> : null}
      {docs?.length === 0 ? <Text style={styles.none}>Henüz belge okunmadı.</Text> : null}
    </View>
  );

  // The index in the key keeps rows apart when ids repeat or are empty: two rows with an empty id
  // get "-0" and "-1". A card that canOpen refuses gets no onPress.
  return (
    <Page title="Belge tara" scroll={false}>
      <RowList
        testID="doc-scan-list"
        data={docs ?? []}
        keyExtractor={(doc, index) => `${doc.id}-${index}`}
        ListHeaderComponent={header}
        renderItem={({ item }) => (
          <ListCard
            title={item.title}
            subtitle={scanCardLine(item)}
            right={<AppIcon name="chevron-right" size={26} color={colors.muted} />}
            onPress={canOpen(item) ? () => void _open(item) : undefined}
          />
        )}
        gap={10}
        contentContainerStyle={styles.list}
        onPullDown={() => void list.refresh()}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, paddingBottom: 32 },
  header: { gap: 12, marginBottom: 12 },
  heading: { fontSize: 20, fontWeight: '700', color: colors.ink, marginTop: 4 },
  hint: { fontSize: 14, color: colors.muted, lineHeight: 20 },
  none: { fontSize: 16, color: colors.muted },
});
