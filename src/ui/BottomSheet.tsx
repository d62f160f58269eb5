import { useMemo, useState } from 'react';
import { Animated, Modal, PanResponder, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from './theme';

type Props = {
  /** Dismissal by the backdrop or the system back action. */
  onDismiss: () => void;
  /** A fixed share of the screen height; without it the sheet takes what its content needs. */
  heightRatio?: number;
  /** With `heightRatio`: the share the handle can drag the sheet up to; dragging it well down closes it. */
  expandRatio?: number;
  children: React.ReactNode;
};

// Let go below this share of the opening height, the sheet closes.
const CLOSE_BELOW = 0.6;

/** A modal sheet rising from the bottom with a drag handle; the dimmed backdrop dismisses it. */
export function BottomSheet({ onDismiss, heightRatio, expandRatio, children }: Props) {
  const { height } = useWindowDimensions();
  const size = heightRatio ? { height: height * heightRatio } : { maxHeight: height * 0.85 };
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onDismiss}>
      <Pressable style={styles.backdrop} onPress={onDismiss} accessibilityLabel="Kapat" />
      <View style={styles.anchor} pointerEvents="box-none">
        {heightRatio && expandRatio ? (
          <DraggableSheet opening={height * heightRatio} highest={height * expandRatio} onDismiss={onDismiss}>
            {children}
          </DraggableSheet>
        ) : (
          <View style={[styles.sheet, size]}>
            <View style={styles.grip}>
              <View style={styles.handle} />
            </View>
            {children}
          </View>
        )}
      </View>
    </Modal>
  );
}

/** The drag of a sheet's handle: the height shown, and the one it rests at between drags. */
export class SheetDrag {
  readonly shown: Animated.Value;
  private resting: number;

  constructor(
    private readonly opening: number,
    private readonly highest: number,
  ) {
    this.shown = new Animated.Value(opening);
    this.resting = opening;
  }

  move(dy: number) {
    this.shown.setValue(Math.min(this.highest, Math.max(0, this.resting - dy)));
  }

  /** Lets go of the handle; false when the sheet was pulled down far enough to close. */
  release(dy: number): boolean {
    const wanted = this.resting - dy;
    if (wanted < this.opening * CLOSE_BELOW) return false;
    // It rests open or fully raised, whichever is nearer.
    this.resting = wanted > (this.opening + this.highest) / 2 ? this.highest : this.opening;
    Animated.spring(this.shown, { toValue: this.resting, useNativeDriver: false, bounciness: 0 }).start();
    return true;
  }
}

function DraggableSheet({ opening, highest, onDismiss, children }: { opening: number; highest: number; onDismiss: () => void; children: React.ReactNode }) {
  const [sheet] = useState(() => new SheetDrag(opening, highest));
  const drag = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_, { dy }) => Math.abs(dy) > 4,
        onPanResponderMove: (_, { dy }) => sheet.move(dy),
        onPanResponderRelease: (_, { dy }) => {
          if (!sheet.release(dy)) onDismiss();
        },
      }),
    [sheet, onDismiss],
  );
  return (
    <Animated.View style={[styles.sheet, { height: sheet.shown }]} testID="sheet">
      <View style={styles.grip} {...drag.panHandlers} accessibilityLabel="Sürükleyerek büyütün">
        <View style={styles.handle} />
      </View>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.35)' },
  anchor: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: colors.surface, borderTopLeftRadius: 28, borderTopRightRadius: 28, paddingBottom: 16 },
  // A strip taller than the handle, so a thumb finds it.
  grip: { paddingTop: 8, paddingBottom: 8, alignItems: 'center' },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: '#D1D5DB' },
});
