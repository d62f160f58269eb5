/*
 * Shows the caller's message above a button that runs `retry`; it neither loads anything nor
 * tracks whether a retry is running.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppButton } from './AppButton';
import { colors } from '@/ui/theme';

/** A failed load: the message in red and a retry button. */
export function ErrorView({ message, retry }: { message: string; retry: () => void }) {
  return (
    <View style={styles.box}>
      <Text style={styles.message}>{message}</Text>
      <AppButton mode="outlined" label="Tekrar dene" onPress={retry} />
    </View>
  );
}

/**
 * There is no `alignItems` here, so the button keeps the full width between the margins.
 */
const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', margin: 24, gap: 16 },
  message: { color: colors.error, fontSize: 17, textAlign: 'center' },
});
