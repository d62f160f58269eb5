/*
 * Draws a page with an icon, a fixed heading and the caller's text, centred in the space under the
 * title. The heading is the same for each section, so only the title and text passed in tell the
 * worker which one was opened.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppIcon } from '@/ui/AppIcon';
import { Page } from '@/ui/screen/Page';
import { colors } from '@/ui/theme';

/** Placeholder page for a section that has no screen yet. */
export function SoonScreen({ title, text }: { title: string; text: string }) {
  return (
    <Page title={title} scroll={false}>
      <View style={styles.body}>
        <AppIcon name="construction" size={64} color={colors.muted} />
        <Text style={styles.heading}>Çok yakında</Text>
        <Text style={styles.text}>{text}</Text>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, margin: 32, alignItems: 'center', justifyContent: 'center', gap: 12 },
  heading: { fontSize: 22, fontWeight: '600', color: colors.ink },
  text: { fontSize: 17, color: colors.muted, textAlign: 'center' },
});
