import { Stack } from 'expo-router';
import { useContext } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { BottomBar } from './BottomBar';
import { colors } from './theme';

export type PageProps = {
  /** The header title; a page that sets its header itself leaves it out. */
  title?: string;
  /** Other header options, passed to the route stack as they are. */
  header?: React.ComponentProps<typeof Stack.Screen>['options'];
  /** Forms scroll their content; list pages bring their own list and pass false. */
  scroll?: boolean;
  /** The fixed bar under the content for the page's main action. */
  bottomBar?: React.ReactNode;
  /** Drawn above the content and the bottom bar, e.g. a floating button; gets the bottom inset. */
  floating?: (bottomInset: number) => React.ReactNode;
  children: React.ReactNode;
};

/** The frame of every screen: its header, the keyboard lifting the content, the bottom inset. */
export function Page({ title, header, scroll = true, bottomBar, floating, children }: PageProps) {
  // Read without the hook so a page also renders outside a safe-area provider (tests).
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const options = title === undefined ? header : { title, ...header };
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      {options ? <Stack.Screen options={options} /> : null}
      {scroll ? (
        <ScrollView
          style={styles.page}
          contentContainerStyle={[styles.content, { paddingBottom: 24 + (bottomBar ? 0 : bottom) }]}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      ) : (
        <View style={styles.page}>{children}</View>
      )}
      {bottomBar ? <BottomBar>{bottomBar}</BottomBar> : null}
      {floating ? floating(bottom) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { padding: 16, gap: 12 },
});
