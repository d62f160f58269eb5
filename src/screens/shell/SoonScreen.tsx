import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { colors } from '../../ui/theme';

/** Placeholder page for a section that has no screen yet. */
export function SoonScreen({ title, text }: { title: string; text: string }) {
  return (
    <View style={styles.page}>
      <Stack.Screen options={{ title }} />
      <View style={styles.body}>
        <MaterialIcons name="construction" size={64} color={colors.muted} />
        <Text style={styles.heading}>Çok yakında</Text>
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1, margin: 32, alignItems: 'center', justifyContent: 'center', gap: 12 },
  heading: { fontSize: 22, fontWeight: '600', color: colors.ink },
  text: { fontSize: 17, color: colors.muted, textAlign: 'center' },
});
