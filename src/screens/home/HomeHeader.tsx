import { useRouter } from 'expo-router';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Profile } from '@/auth/session';
import { colors, ROOMY_FONT_SCALE } from '@/ui/theme';

import { Bell } from './Bell';
import { HeaderIconButton } from './HeaderIconButton';
import { displayName } from './homeText';

/** Home's own header bar (the page keeps the status bar's room above it): who is signed in, the bell and the account. */
export function HomeHeader({ profile }: { profile: Profile }) {
  const router = useRouter();
  // One line, cut with an ellipsis; large system fonts get a second line before the cut.
  const nameLines = useWindowDimensions().fontScale > ROOMY_FONT_SCALE ? 2 : 1;
  return (
    <View style={styles.bar}>
      <Image source={require('../../../assets/logo-mark.png')} style={styles.mark} accessibilityLabel="Quarvel Build" />
      <View style={styles.who}>
        <Text style={styles.name} numberOfLines={nameLines} accessibilityRole="header">
          {displayName(profile.name)}
        </Text>
        {profile.roleLabel !== '' && (
          <Text style={styles.role} numberOfLines={1}>
            {profile.roleLabel}
          </Text>
        )}
      </View>
      <Bell />
      <HeaderIconButton icon="account-circle" label="Hesabım" onPress={() => router.push('/account')} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: 8,
    backgroundColor: colors.surface,
  },
  mark: { width: 34, height: 34 },
  who: { flex: 1, minWidth: 0 },
  name: { fontSize: 18, fontWeight: '700', color: colors.ink },
  role: { fontSize: 12, color: colors.muted },
});
