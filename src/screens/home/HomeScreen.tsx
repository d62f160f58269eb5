import { useRouter } from 'expo-router';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Section } from '@/auth/session';
import { useSession } from '@/shell/SessionProvider';
import { Page } from '@/ui/screen/Page';
import { colors, ROOMY_FONT_SCALE } from '@/ui/theme';
import { usePageWidth } from '@/ui/controls/WideColumn';

import { BigButton } from './BigButton';
import { HomeHeader } from './HomeHeader';
import { homeTiles } from './homeTiles';
import { contextLine } from './homeText';
import { iconFor } from './iconFor';

const MARGIN = 16;
const GAP = 12;
const CELL_ASPECT = 1.05;
const WIDE_TILE_HEIGHT = 112;

/** The rows of the grid, `columns` tiles each. */
function rowsOf(sections: Section[], columns: number): Section[][] {
  const rows: Section[][] = [];
  for (let i = 0; i < sections.length; i += columns) rows.push(sections.slice(i, i + columns));
  return rows;
}

export function HomeScreen() {
  const session = useSession();
  const router = useRouter();
  const { fontScale } = useWindowDimensions();
  const width = usePageWidth();
  const profile = session.profile;
  // Only for an instant around sign-out: an empty page (the layout hides the stack's header on "/").
  if (!profile) return <Page scroll={false}>{null}</Page>;

  const { primary, grid } = homeTiles(profile.home, profile.sections);
  const line = contextLine(profile);
  // A fixed width, so an odd last tile keeps its column's; a minimum height, so captions in a large
  // system font make the tile taller instead of clipping. Large fonts get one tile a row.
  const columns = fontScale > ROOMY_FONT_SCALE ? 1 : 2;
  const cellWidth = columns === 1 ? width - 2 * MARGIN : (width - 2 * MARGIN - GAP) / 2;
  const cell = { width: cellWidth, minHeight: columns === 1 ? WIDE_TILE_HEIGHT : cellWidth / CELL_ASPECT };
  const open = (section: Section) => router.push(`/s/${section.key}`);

  return (
    <Page top={<HomeHeader profile={profile} />} contentStyle={styles.body}>
      {line !== '' && <Text style={styles.context}>{line}</Text>}
      {primary && (
        <BigButton label={primary.label} icon={iconFor(primary.icon)} dark onPress={() => open(primary)} style={styles.primary} />
      )}
      {rowsOf(grid, columns).map((row, index) => (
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
