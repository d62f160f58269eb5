import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from './theme';

type Props = {
  /** Dismissal by the backdrop or the system back action. */
  onDismiss: () => void;
  /** A fixed share of the screen height; without it the sheet takes what its content needs. */
  heightRatio?: number;
  children: React.ReactNode;
};

/** A modal sheet rising from the bottom with a drag handle; the dimmed backdrop dismisses it. */
export function BottomSheet({ onDismiss, heightRatio, children }: Props) {
  const { height } = useWindowDimensions();
  const size = heightRatio ? { height: height * heightRatio } : { maxHeight: height * 0.85 };
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onDismiss}>
      <Pressable style={styles.backdrop} onPress={onDismiss} accessibilityLabel="Kapat" />
      <View style={styles.anchor} pointerEvents="box-none">
        <View style={[styles.sheet, size]}>
          <View style={styles.handle} />
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.35)' },
  anchor: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: colors.surface, borderTopLeftRadius: 28, borderTopRightRadius: 28, paddingTop: 8, paddingBottom: 16 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: '#D1D5DB', marginBottom: 8 },
});
