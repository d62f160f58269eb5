import { Stack } from 'expo-router';
import { HeaderShownContext } from 'expo-router/react-navigation';
import { useContext } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { BottomBar } from './BottomBar';
import { AboveKeyboard, KeyboardScroll } from '@/ui/controls/keyboard';
import { keyboardScroll } from './keyboardScroll';
import { colors } from '@/ui/theme';

export type PageProps = {
  /** The header title; a page that sets its header itself leaves it out. */
  title?: string;
  /** Other header options, passed to the route stack as they are. */
  header?: React.ComponentProps<typeof Stack.Screen>['options'];
  /** Forms scroll their content; list pages bring their own list and pass false. */
  scroll?: boolean;
  /** Fixed above the content, under the header (tabs, a month switcher, a page's own header bar). */
  top?: React.ReactNode;
  /** Replaces parts of the scrolled content's padding and spacing, for pages laid out apart. */
  contentStyle?: StyleProp<ViewStyle>;
  /** The fixed bar under the content for the page's main action. */
  bottomBar?: React.ReactNode;
  /** Drawn above the content and the bottom bar, e.g. a floating button; gets the bottom inset. */
  floating?: (bottomInset: number) => React.ReactNode;
  children: React.ReactNode;
};

/**
 * The frame of every screen: its header, the keyboard lifting the content, the bottom inset,
 * and the top inset when the stack shows no header above the page.
 */
export function Page({ title, header, scroll = true, top, contentStyle, bottomBar, floating, children }: PageProps) {
  // Read without the hook so a page also renders outside a safe-area provider (tests).
  const insets = useContext(SafeAreaInsetsContext);
  const bottom = insets?.bottom ?? 0;
  const options = title === undefined ? header : { title, ...header };
  // Asked of the stack rather than of the options above, so a route whose header the layout hides
  // needs no options of its own (each set of options redraws the stack once the page has mounted).
  const headerShown = useContext(HeaderShownContext);
  const bar = bottomBar ? <BottomBar>{bottomBar}</BottomBar> : null;
  return (
    // A scrolling page scrolls to the focused field instead of shrinking; the others shrink above the keyboard.
    <AboveKeyboard style={[styles.page, !headerShown && { paddingTop: insets?.top ?? 0 }]} enabled={!scroll} underInset={bottom}>
      {options ? <Stack.Screen options={options} /> : null}
      {top}
      {scroll ? (
        <KeyboardScroll
          style={styles.page}
          contentContainerStyle={[styles.content, { paddingBottom: 24 + (bottomBar ? 0 : bottom) }, contentStyle]}
          keyboardShouldPersistTaps="handled"
          {...keyboardScroll}
          bar={bar}
          barInset={bottom}
        >
          {children}
        </KeyboardScroll>
      ) : (
        <>
          <View style={styles.page}>{children}</View>
          {bar}
        </>
      )}
      {floating ? floating(bottom) : null}
    </AboveKeyboard>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { padding: 16, gap: 12 },
});
