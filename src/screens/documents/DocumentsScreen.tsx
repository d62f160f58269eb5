/*
 * Lists the documents required of a person and lets a tap on a card replace or supply one with a
 * picture. A tap runs source sheet, picker and upload in sequence, and a finished upload raises a
 * counter that makes the list load again. Rows are ordered by inActionOrder and styled by
 * stateLook, both from documentRows. The same screen serves different people because the backend
 * path comes in as a prop.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { type DocumentRow, loadDocuments, uploadDocument } from '@/api/documents';
import { pickImage } from '@/platform/imagePicker';
import { type ImageSource, ImagePickError } from '@/platform/imagePicker/types';
import { useApi } from '@/shell/SessionProvider';
import { AppIcon } from '@/ui/AppIcon';
import { type Choice, useChoiceSheet } from '@/ui/overlays/ChoiceSheet';
import { errorText } from '@/ui/screen/errorText';
import { ListPage } from '@/ui/screen/ListPage';
import { ResultLine } from '@/ui/controls/ResultLine';
import { colors } from '@/ui/theme';
import { ThinProgress } from '@/ui/controls/ThinProgress';
import { useAction, useRowAction } from '@/ui/screen/useAction';

import { inActionOrder, stateLook } from './documentRows';

/**
 * Width limit and JPEG quality are handed to the picker, so the picture is already reduced when
 * the upload starts.
 */
const MAX_WIDTH = 2200;
const JPEG_QUALITY = 82;

const sources: readonly Choice<ImageSource>[] = [
  { value: 'camera', title: 'Fotoğraf çek', icon: 'photo-camera' },
  { value: 'gallery', title: 'Galeriden seç', icon: 'photo-library' },
];

/**
 * The documents required of one person (`path` from `@/api/documents`), with their states; a
 * tapped card uploads a picture of that document.
 */
export function DocumentsScreen({ path, title }: { path: string; title: string }) {
  const api = useApi();
  const chooseFrom = useChoiceSheet();
  // Its value means nothing by itself; each change, say from 0 to 1, gives ListPage a new
  // reloadKey.
  const [reloads, setReloads] = useState(0);
  // Two actions cover different spans: choosing runs per row from the tap to the end of the
  // upload, while uploading covers the transfer alone and drives the progress bar, the result line
  // and the disabled cards.
  const choosing = useRowAction();
  const uploading = useAction();

  /** The picture's file, or null for a cancel; a picker failure (a refused permission) shows like a failed upload. */
  const _pick = async (source: ImageSource) => {
    try {
      // The await matters here: returning the bare promise would let a rejected pick slip past the
      // catch below.
      return await pickImage({ source, maxWidth: MAX_WIDTH, quality: JPEG_QUALITY });
    } catch (e) {
      // The result is set by hand because picking happens outside uploading.run. An ImagePickError
      // carries a text fit to show; other errors go through errorText.
      uploading.setResult({ text: e instanceof ImagePickError ? e.message : errorText(e), ok: false });
      return null;
    }
  };

  const _upload = (row: DocumentRow) =>
    choosing.run(row.documentTypeId, async (alive) => {
      const source = await chooseFrom(sources);
      // The sheet may close without a choice, or the page may go while it is open; in both cases
      // the picker is not started.
      if (!source || !alive()) return;
      const file = await _pick(source);
      if (file === null) return;
      // The last result stays until an upload actually starts.
      await uploading.run(async (isAlive) => {
        await uploadDocument(api, path, file, row.documentTypeId);
        // The updater form counts from the latest value rather than the one captured when the card
        // was tapped. A page that has gone needs no reload.
        if (isAlive()) setReloads((r) => r + 1);
        return `${row.name} yüklendi; kontrol edilecek.`;
      });
    });

  // Document type and index together form the key, so two rows of the same type stay distinct.
  // While one upload runs, the cards of all rows are disabled.
  return (
    <ListPage
      title={title}
      load={async () => inActionOrder(await loadDocuments(api, path))}
      reloadKey={reloads}
      gap={10}
      keyOf={(row, index) => `${row.documentTypeId}-${index}`}
      header={() => (
        <>
          {uploading.busy ? <ThinProgress /> : null}
          <ResultLine text={uploading.result?.text} ok={uploading.result?.ok} />
        </>
      )}
      renderItem={(row) => <DocumentCard row={row} disabled={uploading.busy} onPress={() => void _upload(row)} />}
    />
  );
}

function DocumentCard({ row, disabled, onPress }: { row: DocumentRow; disabled: boolean; onPress: () => void }) {
  // A status missing from the table still gives a look, with the raw status as its label and the
  // camera icon, so no case without a look is needed here.
  const look = stateLook(row.status);
  // The accessibility label joins name and state into one phrase, such as "name: Eksik", because
  // the state is otherwise told by colour and icon as well as text.
  return (
    <TouchableRipple
      onPress={onPress}
      disabled={disabled}
      style={styles.card}
      borderless
      accessibilityRole="button"
      accessibilityLabel={`${row.name}: ${look.label}`}
      accessibilityState={{ disabled }}
      testID="document-card"
    >
      <View style={styles.cardInner}>
        <View style={styles.texts}>
          <Text style={styles.name}>{row.name}</Text>
          <Text style={[styles.state, { color: look.color }]}>{look.label}</Text>
        </View>
        {look.icon === 'camera' ? (
          <AppIcon name="photo-camera" size={26} color={colors.ink} testID="icon-camera" />
        ) : (
          <AppIcon name="check-circle" size={26} color={colors.success} testID="icon-done" />
        )}
      </View>
    </TouchableRipple>
  );
}

/**
 * The texts take the free width, which keeps the icon at the right edge however long the name is.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.card, borderRadius: 20 },
  cardInner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16, minHeight: 72 },
  texts: { flex: 1, marginRight: 12, gap: 4 },
  name: { fontSize: 17, fontWeight: '600', color: colors.ink },
  state: { fontSize: 15 },
});
