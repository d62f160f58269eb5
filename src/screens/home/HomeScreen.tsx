import { Stack, useRouter } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useSession } from '../../shell/SessionProvider';
import { AppButton } from '../../ui/AppButton';

export function HomeScreen() {
  const session = useSession();
  const router = useRouter();
  const profile = session.profile;
  if (!profile) return null;
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <Stack.Screen options={{ title: profile.name }} />
      <Text variant="titleMedium">{profile.roleLabel}</Text>
      {profile.sections.map((s) => (
        <AppButton key={s.key} mode="outlined" label={s.label} onPress={() => router.push(`/s/${s.key}`)} />
      ))}
      <AppButton mode="text" label="Çıkış yap" onPress={() => void session.logout()} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24, gap: 12 },
});
