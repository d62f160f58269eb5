import { MaterialIcons } from '@expo/vector-icons';
import { Stack } from 'expo-router';
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { type DocumentRow, loadDocuments } from '@/api/documents';

import { pickImage } from '../../platform/imagePicker';
import { type ImageSource, ImagePickError } from '../../platform/imagePicker/types';
import { useApi } from '../../shell/SessionProvider';
import { type Choice, useChoiceSheet } from '../../ui/ChoiceSheet';
import { errorText } from '../../ui/errorText';
import { Loader } from '../../ui/Loader';
import { type Result, ResultLine } from '../../ui/ResultLine';
import { colors } from '../../ui/theme';
import { ThinProgress } from '../../ui/ThinProgress';
import { useBusy } from '../../ui/useBusy';
import { useMounted } from '../../ui/useMounted';
import { inActionOrder, stateLook } from './documentRows';

const MAX_WIDTH = 2200;
const JPEG_QUALITY = 82;

const sources: readonly Choice<ImageSource>[] = [
  { value: 'camera', title: 'Fotoğraf çek', icon: 'photo-camera' },
  { value: 'gallery', title: 'Galeriden seç', icon: 'photo-library' },
];

/** The documents required of one person, with their states; a tapped card uploads a picture of that document. */
export function DocumentsScreen({ path, title }: { path: string; title: string }) {
  const api = useApi();
  const mounted = useMounted();
  const chooseFrom = useChoiceSheet();
  const [reloads, setReloads] = useState(0);
  const [uploading, runUpload] = useBusy();
  const [result, setResult] = useState<Result | null>(null);

  const _load = async () => inActionOrder(await loadDocuments(api, path));

  const _upload = async (row: DocumentRow, source: ImageSource) => {
    // A picker failure (a refused permission, say) is shown like a failed upload; a cancel shows nothing.
    const file = await pickImage({ source, maxWidth: MAX_WIDTH, quality: JPEG_QUALITY }).catch((e: unknown) => {
      if (mounted.current) setResult({ text: e instanceof ImagePickError ? e.message : errorText(e), ok: false });
      return null;
    });
    if (file === null || !mounted.current) return;
    await runUpload(async () => {
      setResult(null);
      try {
        await api.upload(path, file, { documentTypeId: row.documentTypeId });
        if (!mounted.current) return;
        setResult({ text: `${row.name} yüklendi; kontrol edilecek.`, ok: true });
        setReloads((r) => r + 1);
      } catch (e) {
        if (mounted.current) setResult({ text: errorText(e), ok: false });
      }
    });
  };

  const _choose = async (row: DocumentRow) => {
    const source = await chooseFrom(sources);
    if (source && mounted.current) await _upload(row, source);
  };

  return (
    <View style={styles.page}>
      <Stack.Screen options={{ title }} />
      <Loader key={reloads} load={_load}>
        {(rows) => (
          <ScrollView
            contentContainerStyle={styles.list}
            refreshControl={<RefreshControl refreshing={false} onRefresh={() => setReloads((r) => r + 1)} />}
          >
            {uploading ? <ThinProgress /> : null}
            <ResultLine text={result?.text} ok={result?.ok} />
            {rows.map((row, index) => (
              <DocumentCard key={`${row.documentTypeId}-${index}`} row={row} disabled={uploading} onPress={() => void _choose(row)} />
            ))}
          </ScrollView>
        )}
      </Loader>
    </View>
  );
}

function DocumentCard({ row, disabled, onPress }: { row: DocumentRow; disabled: boolean; onPress: () => void }) {
  const look = stateLook(row.status);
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
          <MaterialIcons name="photo-camera" size={26} color={colors.ink} testID="icon-camera" />
        ) : (
          <MaterialIcons name="check-circle" size={26} color={colors.success} testID="icon-done" />
        )}
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  list: { padding: 16, gap: 10 },
  card: { backgroundColor: colors.card, borderRadius: 20 },
  cardInner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16, minHeight: 72 },
  texts: { flex: 1, marginRight: 12, gap: 4 },
  name: { fontSize: 17, fontWeight: '600', color: colors.ink },
  state: { fontSize: 15 },
});
