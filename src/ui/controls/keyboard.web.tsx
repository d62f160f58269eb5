import { KeyboardAvoidingView, ScrollView, type ScrollViewProps, type ViewProps } from 'react-native';

// The browser lays the page out around its keyboard itself: plain views, as they always were.

export function KeyboardRoot({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}

export function AboveKeyboard({ underInset: _, ...view }: ViewProps & { enabled?: boolean; underInset?: number }) {
  return <KeyboardAvoidingView {...view} />;
}

export function KeyboardLayer({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}

export function KeyboardScroll({ bar, barInset: _, children, ...scroll }: ScrollViewProps & { bar?: React.ReactNode; barInset: number }) {
  return (
    <>
      <ScrollView {...scroll}>{children}</ScrollView>
      {bar}
    </>
  );
}
