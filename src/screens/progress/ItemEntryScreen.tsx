/*
 * Takes one measured quantity for one item and saves it as a line on the sheet of the visit that
 * opened the page. A save runs in a fixed order: read the quantity, get the sheet, save the line,
 * upload the photo under the line's id, then report the line to the visit and go back. The visit
 * is shared with the items screen, which owns the sheet and the list. Problems before the line is
 * saved stay on this page; a failed photo upload is passed on to the items screen.
 */
import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';

import type { ContractItem } from '@/api/contracts';
import { attachLinePhoto, isDuplicateWarning, type MeasuredQuantity, saveQuantity } from '@/api/measurements';
import { ymd } from '@/format';
import { pickImage } from '@/platform/imagePicker';
import { type ImageSource, ImagePickError } from '@/platform/imagePicker/types';
import { useApi } from '@/shell/SessionProvider';
import { AppButton } from '@/ui/controls/AppButton';
import { AppIcon } from '@/ui/AppIcon';
import { CompactButton } from '@/ui/controls/CompactButton';
import { useConfirm } from '@/ui/overlays/ConfirmDialog';
import { DateButton } from '@/ui/overlays/DateButton';
import { errorText } from '@/ui/screen/errorText';
import { Page } from '@/ui/screen/Page';
import { ResultLine } from '@/ui/controls/ResultLine';
import { TextField } from '@/ui/controls/TextField';
import { colors } from '@/ui/theme';
import { type Alive, useAction } from '@/ui/screen/useAction';

import { lineText, NO_PHOTO_MARK, readQuantity } from './entryLine';
import { routeParam } from './progressRoutes';
import { type SavedLine, type Visit, visitOf } from './visit';

const MAX_WIDTH = 2200;
const JPEG_QUALITY = 82;
/**
 * Limits how far back the date can go: in 2023, 30 April reaches back to 31 December 2022.
 */
const DAYS_BACK = 120;

/** The route's page: the item as parameters, the visit of the items screen underneath by its token. */
export function ItemEntryPage() {
  const params = useLocalSearchParams<{ visit?: string; itemKey?: string; posNo?: string; name?: string; unit?: string }>();
  // Looked up once when the page mounts, so later renders keep the same visit even if the items
  // screen has unregistered it since.
  const [visit] = useState(() => visitOf(routeParam(params.visit)));
  const item = { itemKey: routeParam(params.itemKey), posNo: routeParam(params.posNo), name: routeParam(params.name), unit: routeParam(params.unit) };
  if (!visit) {
    // Opened without its items screen (an old link, a reloaded page): there is no sheet to save into.
    return (
      <Page title={`${item.posNo} · ${item.name}`}>
        <Text style={styles.orphan}>Bu giriş sözleşmenin kalemlerinden açılır. Geri dönüp kalemi yeniden seçin.</Text>
      </Page>
    );
  }
  return <ItemEntryScreen item={item} visit={visit} />;
}

/** One measured quantity of one item, with its day, a note and a photo, saved on the visit's sheet. */
export function ItemEntryScreen({ item, visit }: { item: ContractItem; visit: Visit }) {
  const api = useApi();
  const router = useRouter();
  const confirm = useConfirm();
  const { busy, result, setResult, run } = useAction();
  // Fixed at mount, so the default date and both limits of the date button agree even if midnight
  // passes while the page is open.
  const [today] = useState(() => startOfDay(new Date()));
  const [quantityText, setQuantityText] = useState('');
  const [note, setNote] = useState('');
  const [date, setDate] = useState(today);
  const [photo, setPhoto] = useState<string | null>(null);

  const _pick = async (source: ImageSource) => {
    try {
      const file = await pickImage({ source, maxWidth: MAX_WIDTH, quality: JPEG_QUALITY });
      // A pick that gives no file leaves a photo chosen earlier in place.
      if (file) setPhoto(file);
    } catch (error) {
      // Picking runs outside the action, so its errors have to be put into the result line here.
      setResult({ text: error instanceof ImagePickError ? error.message : errorText(error), ok: false });
    }
  };

  /** Saves the quantity; a duplicate warning asks first and repeats it confirmed. Null: the user dropped it. */
  const _saveQuantity = async (entry: MeasuredQuantity, alive: Alive): Promise<string | null> => {
    // Stands outside the try, so a sheet that cannot be opened fails the save and never reaches
    // the duplicate question. The confirmed repeat passes here again and gets the same sheet.
    const sheetId = await visit.ensureSheet();
    try {
      return await saveQuantity(api, sheetId, entry);
    } catch (error) {
      // An entry already confirmed is not asked about twice; without this check a backend that
      // kept warning would reopen the dialog each time.
      if (!isDuplicateWarning(error) || entry.confirmDuplicate) throw error;
      // If the user has left the page there is nobody to ask, so the entry is dropped just as if
      // the question had been declined.
      if (!alive() || !(await confirm({ title: 'Aynı giriş var', text: error.message, action: 'Yine de ekle' }))) return null;
      return _saveQuantity({ ...entry, confirmDuplicate: true }, alive);
    }
  };

  // The saved line is listed even when the user has already gone back: it is on the sheet.
  const _close = (line: SavedLine, alive: Alive) => {
    visit.addLine(line);
    // Going back only while the page is still there keeps a late save from closing whatever screen
    // the user is on by then.
    if (alive()) router.back();
  };

  const _save = () =>
    run(async (alive) => {
      const quantity = readQuantity(quantityText);
      if (quantity === null) return { text: 'Miktarı yazın (örn. 12,5)', ok: false };
      const description = note.trim();
      // The day goes without a time, and a note of nothing but spaces leaves the description out
      // altogether. Typing "12,5" gives the quantity 12.5.
      const entry = { itemKey: item.itemKey, measureDate: ymd(date), quantity, ...(description ? { description } : {}) };
      const lineId = await _saveQuantity(entry, alive);
      if (lineId === null) return;
      const text = lineText(item, quantity);
      // The upload needs the line's id, so it can only follow the save. Its failure is caught
      // rather than thrown, because an error here would keep the page open and invite saving the
      // same quantity again.
      if (photo) {
        try {
          await attachLinePhoto(api, lineId, photo);
        } catch (error) {
          // The quantity stands; the items screen says the photo is missing, this page is gone by then.
          _close({ text: text + NO_PHOTO_MARK, photoFailure: `Miktar kaydedildi ama fotoğraf yüklenemedi: ${errorText(error)}` }, alive);
          // Without this return the line would be added a second time, and without its mark.
          return;
        }
      }
      _close({ text }, alive);
    });

  return (
    <Page title={`${item.posNo} · ${item.name}`}>
      <TextField
        label="Yapılan miktar"
        value={quantityText}
        onChangeText={setQuantityText}
        keyboardType="decimal-pad"
        autoFocus
        right={item.unit ? <TextInput.Affix text={item.unit} /> : undefined}
        style={styles.quantity}
      />
      <DateButton caption="Tarih" value={date} onChange={setDate} first={addDays(today, -DAYS_BACK)} last={today} />
      <TextField label="Not (isteğe bağlı: hangi kat/blok/aks)" value={note} onChangeText={setNote} />
      {photo ? (
        <View style={styles.photo}>
          <AppIcon name="check-circle" size={24} color={colors.success} />
          <Text style={styles.photoText}>Fotoğraf eklendi</Text>
          <Button textColor={colors.ink} onPress={() => setPhoto(null)}>
            Kaldır
          </Button>
        </View>
      ) : null}
      <View style={styles.sources}>
        <CompactButton mode="outlined" icon="photo-camera" label="Fotoğraf çek" onPress={() => void _pick('camera')} />
        <CompactButton mode="outlined" icon="photo-library" label="Galeri" onPress={() => void _pick('gallery')} />
      </View>
      <ResultLine text={result?.text} ok={result?.ok} />
      <AppButton label="Kaydet" busyLabel="Kaydediliyor…" busy={busy} onPress={_save} />
      <Text style={styles.hint}>
        Girdiğiniz miktar taslak olarak kaydolur; «Onaya gönder» deyince ofis kontrol eder. Fiyat/tutar bu ekranda görünmez.
      </Text>
    </Page>
  );
}

const styles = StyleSheet.create({
  quantity: { fontSize: 28, fontWeight: '700' },
  photo: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  photoText: { flex: 1, fontSize: 16, color: colors.ink },
  sources: { flexDirection: 'row', gap: 12 },
  hint: { fontSize: 13, color: colors.muted, lineHeight: 19 },
  orphan: { fontSize: 17, color: colors.muted, textAlign: 'center', marginTop: 48 },
});
