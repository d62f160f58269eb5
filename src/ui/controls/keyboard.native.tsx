import { useState } from 'react';
import { type ScrollViewProps, StyleSheet, type ViewProps } from 'react-native';
import { KeyboardAvoidingView, KeyboardAwareScrollView, KeyboardProvider, KeyboardStickyView } from 'react-native-keyboard-controller';

// Android draws the app edge to edge, so the window is no longer resized for the keyboard: the
// views below follow the keyboard themselves. The provider also hears the keyboard of a modal's
// own window (the sheets), so no second provider is needed there.

/** Follows the keyboard for everything under it; once, at the root. */
export function KeyboardRoot({ children }: { children: React.ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

type AboveKeyboardProps = ViewProps & {
  enabled?: boolean;
  /** The view's bottom under the navigation bar, which may go under the keyboard as well. */
  underInset?: number;
};

/** A view that keeps its bottom edge above the keyboard (its content is laid out in what is left). */
export function AboveKeyboard({ underInset = 0, ...view }: AboveKeyboardProps) {
  // Measured in the window, so a header above the view is taken into account.
  return <KeyboardAvoidingView behavior="padding" automaticOffset keyboardVerticalOffset={-underInset} {...view} />;
}

/** A layer over the page (a dialog) laid out in the space above the keyboard. */
export function KeyboardLayer({ children }: { children: React.ReactNode }) {
  // The dialog fills its layer absolutely, so the layer's own bottom edge is raised rather than padded.
  return (
    <KeyboardAvoidingView behavior="position" automaticOffset style={StyleSheet.absoluteFill} contentContainerStyle={StyleSheet.absoluteFill}>
      {children}
    </KeyboardAvoidingView>
  );
}

// Room between a focused field and the bar (or the keyboard) under it.
const FIELD_GAP = 16;

type KeyboardScrollProps = ScrollViewProps & {
  /** The fixed bar under the scrolled content; it rides on the keyboard. */
  bar?: React.ReactNode;
  /** The bar's bottom padding for the navigation bar, which the keyboard covers when open. */
  barInset: number;
};

/** Scrolled content whose focused field is scrolled into view above the keyboard and the bar. */
export function KeyboardScroll({ bar, barInset, children, ...scroll }: KeyboardScrollProps) {
  const [barHeight, setBarHeight] = useState(0);
  return (
    <>
      <KeyboardAwareScrollView bottomOffset={(bar ? barHeight - barInset : 0) + FIELD_GAP} {...scroll}>
        {children}
      </KeyboardAwareScrollView>
      {bar ? (
        <KeyboardStickyView offset={{ opened: barInset }} onLayout={(e) => setBarHeight(e.nativeEvent.layout.height)}>
          {bar}
        </KeyboardStickyView>
      ) : null}
    </>
  );
}
