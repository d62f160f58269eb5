/*
 * Delivers one barcode to its caller from either of two sources, the camera or the text field.
 * Both paths end in `finish`, which lets a single code through for the lifetime of the screen.
 * When the camera fails, a message takes its place and typing goes on working.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { BarcodeCamera } from '@/platform/barcodeScanner';
import type { CameraFailure } from '@/platform/barcodeScanner/types';
import { AppButton } from '@/ui/controls/AppButton';
import { Page } from '@/ui/screen/Page';
import { usePageResult } from '@/ui/screen/pageResult';
import { TextField } from '@/ui/controls/TextField';
import { colors } from '@/ui/theme';

/**
 * The Record type demands a text for each kind of failure, so a new kind does not compile until it
 * has one.
 */
const failureTexts: Record<CameraFailure, string> = {
  denied: 'Kamera izni verilmedi. Barkodu elle yazabilirsiniz.',
  unavailable: 'Kamera açılamadı. Barkodu elle yazabilirsiniz.',
};

/** The route's page: hands the code back to the screen that opened it. */
export function ScanPage() {
  // Closing the page with a string is what delivers the code, so `close` can serve directly as the
  // callback.
  const { close } = usePageResult<string>();
  return <ScanScreen onCode={close} />;
}

/**
 * Reads one barcode with the live camera, or takes it typed. Only the first code counts:
 * a code held in view is detected many times while the page closes.
 */
export function ScanScreen({ onCode }: { onCode: (code: string) => void }) {
  // A ref and not state: a second detection may arrive before the next render and must already see
  // the change.
  const done = useRef(false);
  const [failure, setFailure] = useState<CameraFailure | null>(null);
  const [typed, setTyped] = useState('');

  const finish = (code: string) => {
    if (done.current) return;
    done.current = true;
    onCode(code);
  };

  // One detection can carry several codes; the first is taken, and an empty list or empty string
  // is passed over so the camera keeps looking.
  const onDetect = (codes: readonly string[]) => {
    const first = codes[0];
    if (first) finish(first);
  };

  // The keyboard's done key also lands here, whatever the state of the button, so blank input has
  // to be stopped again. Spaces around the code are cut: " 123 " is handed over as "123".
  const takeTyped = () => {
    const code = typed.trim();
    if (code) finish(code);
  };

  // The typing row sits in the bottom bar, outside the camera or failure branch, and therefore
  // stays in both cases.
  return (
    <Page
      title="Barkod okut"
      scroll={false}
      bottomBar={
        <View style={styles.manual}>
          <View style={styles.field}>
            <TextField
              label="Barkod no"
              value={typed}
              onChangeText={setTyped}
              autoCapitalize="characters"
              autoCorrect={false}
              returnKeyType="done"
              onSubmitEditing={takeTyped}
            />
          </View>
          <View style={styles.use}>
            <AppButton label="Tamam" onPress={takeTyped} disabled={typed.trim() === ''} />
          </View>
        </View>
      }
    >
      {failure ? (
        <View style={styles.center}>
          <Text style={styles.failure}>{failureTexts[failure]}</Text>
        </View>
      ) : (
        <BarcodeCamera style={styles.camera} onDetect={onDetect} onFailure={setFailure} />
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  camera: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  failure: { fontSize: 18, color: colors.ink, textAlign: 'center', lineHeight: 26 },
  manual: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  field: { flex: 1 },
  use: { width: 112 },
});
