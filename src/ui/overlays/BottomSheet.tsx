import { useEffect, useState } from 'react';
import { Animated, Modal, PanResponder, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { IconAction } from '@/ui/controls/IconAction';
import { AboveKeyboard } from '@/ui/controls/keyboard';
import { useBackdropDismiss, useLayerSettled } from './overlay';
import { colors } from '@/ui/theme';
import { columnWide } from '@/ui/controls/WideColumn';

type Props = {
  /** Dismissal by the close button, the backdrop or the system back action. */
  onDismiss: () => void;
  /** A fixed share of the screen height; without it the sheet takes what its content needs. */
  heightRatio?: number;
  /** With a `heightRatio`: the handle drags the sheet taller, or down past its start to dismiss it. */
  expandable?: boolean;
  /** How tall an expandable sheet may be dragged, as a share of the screen height. */
  tallestRatio?: number;
  children: React.ReactNode;
};

const TALLEST = 0.94;
// How far below its starting height a drag has to end to dismiss the sheet.
const DISMISS_DRAG = 120;

/** The height of an expandable sheet and its handle's drag gestures. */
class SheetDrag {
  readonly height: Animated.Value;
  readonly handlers: ReturnType<typeof PanResponder.create>['panHandlers'];
  private settled: number;
  private limits: { start: number; tallest: number; onDismiss: () => void };

  constructor(start: number) {
    this.height = new Animated.Value(start);
    this.settled = start;
    this.limits = { start, tallest: start, onDismiss: () => undefined };
    this.handlers = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_, gesture) => Math.abs(gesture.dy) > 4,
      onPanResponderMove: (_, gesture) => this.height.setValue(Math.min(this.limits.tallest, Math.max(0, this.settled - gesture.dy))),
      onPanResponderRelease: (_, gesture) => this.release(this.settled - gesture.dy),
    }).panHandlers;
  }

  update(limits: { start: number; tallest: number; onDismiss: () => void }) {
    this.limits = limits;
  }

  private release(wanted: number) {
    const { start, tallest, onDismiss } = this.limits;
    if (wanted < start - DISMISS_DRAG) {
      onDismiss();
      return;
    }
    this.settled = Math.min(tallest, Math.max(start, wanted));
    Animated.spring(this.height, { toValue: this.settled, useNativeDriver: false, bounciness: 0 }).start();
  }
}

function useDragHeight(start: number, tallest: number, onDismiss: () => void): SheetDrag {
  const [drag] = useState(() => new SheetDrag(start));
  useEffect(() => drag.update({ start, tallest, onDismiss }));
  return drag;
}

/**
 * A modal sheet rising from the bottom with a drag handle and a close button. The dimmed backdrop
 * also dismisses it on a tap; screen readers skip it and reach the close button instead.
 */
export function BottomSheet({ onDismiss, heightRatio, expandable = false, tallestRatio = TALLEST, children }: Props) {
  const { height: screenHeight } = useWindowDimensions();
  const start = screenHeight * (heightRatio ?? tallestRatio);
  const drag = useDragHeight(start, screenHeight * tallestRatio, onDismiss);
  const onBackdrop = useBackdropDismiss(onDismiss);
  const settled = useLayerSettled();
  const draggable = expandable && heightRatio !== undefined;
  const size = draggable ? { height: drag.height } : heightRatio ? { height: start } : { maxHeight: screenHeight * 0.85 };
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onDismiss}>
      <Pressable style={styles.backdrop} onPress={onBackdrop} testID="sheet-backdrop" focusable={false} importantForAccessibility="no-hide-descendants" aria-hidden />
      {/* A sheet with a search field stays above the keyboard, shortened if need be. */}
      <AboveKeyboard style={styles.anchor} pointerEvents="box-none">
        <Animated.View style={[styles.sheet, columnWide, size]}>
          <View style={styles.grip} {...(draggable ? drag.handlers : {})} testID={draggable ? 'sheet-grip' : undefined}>
            <View style={styles.handle} />
            {/* A tap on it closes the sheet; only a drag that starts beside it moves the sheet. */}
            <IconAction icon="close" accessibilityLabel="Kapat" onPress={onDismiss} style={styles.close} />
          </View>
          {children}
        </Animated.View>
      </AboveKeyboard>
      {/*
        A sheet opened from a row low on the screen (another sheet's) has its own rows under the
        finger: while it is new, a cover takes the second tap of a double tap.
      */}
      {settled ? null : <View style={StyleSheet.absoluteFill} testID="sheet-shield" />}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.35)' },
  anchor: { flex: 1, justifyContent: 'flex-end' },
  sheet: { flexShrink: 1, backgroundColor: colors.surface, borderTopLeftRadius: 28, borderTopRightRadius: 28, paddingBottom: 16 },
  // A touch area larger than the handle itself, so the drag is easy to start; as high as the close button.
  grip: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', minHeight: 48 },
  close: { position: 'absolute', top: 0, right: 4 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: '#D1D5DB' },
});
