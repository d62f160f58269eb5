import { useRouter } from 'expo-router';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Section } from '@/auth/session';
import { useSession } from '@/shell/SessionProvider';
import { Page } from '@/ui/Page';
import { colors } from '@/ui/theme';

import { BigButton } from './BigButton';
import { HomeHeader } from './HomeHeader';
import { homeTiles } from './homeTiles';
import { contextLine } from './homeText';
import { iconFor } from './iconFor';

const MARGIN = 16;
const GAP = 12;
const CELL_ASPECT = 1.05;

/** Pairs for the two-column grid. */
function rowsOf(sections: Section[]): Section[][] {
  const rows: Section[][] = [];
  for (let i = 0; i < sections.length; i += 2) rows.push(sections.slice(i, i + 2));
  return rows;
}

export function HomeScreen() {
  const session = useSession();
  const router = useRouter();
  const { width } = useWindowDimensions();
  const profile = session.profile;
  // Only for an instant around sign-out: an empty page (the layout hides the stack's header on "/").
  if (!profile) return <Page scroll={false}>{null}</Page>;

  const { primary, grid } = homeTiles(profile.home, profile.sections);
  const line = contextLine(profile);
  // A fixed width, so an odd last tile keeps its column's; a minimum height, so captions in a large
  // system font make the tile taller instead of clipping.
  const cellWidth = (width - 2 * MARGIN - GAP) / 2;
  const cell = { width: cellWidth, minHeight: cellWidth / CELL_ASPECT };
  const open = (section: Section) => router.push(`/s/${section.key}`);

  return (
    <Page top={<HomeHeader profile={profile} />} contentStyle={styles.body}>
      {line !== '' && <Text style={styles.context}>{line}</Text>}
      {primary && (
        <BigButton label={primary.label} icon={iconFor(primary.icon)} dark onPress={() => open(primary)} style={styles.primary} />
      )}
      {rowsOf(grid).map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((section) => (
            <BigButton
              key={section.key}
              label={section.label}
              icon={iconFor(section.icon)}
              dark={section.key === 'assistant'}
              onPress={() => open(section)}
              style={cell}
            />
          ))}
        </View>
      ))}
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { padding: MARGIN, gap: GAP },
  context: { fontSize: 15, color: colors.muted },
  primary: { minHeight: 120 },
  row: { flexDirection: 'row', gap: GAP },
});
