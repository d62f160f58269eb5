/*
 * Renders one record as a read-only card, turning its target and data into a line, its flags into
 * coloured warnings and its status into a footer that ends with the source reference.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { DocRecord } from '@/api/docImports';
import { colors } from '@/ui/theme';

import { recordLine, recordStatusText } from './recordLine';

/** One record read from a document: its line, its warnings (not the notes) and its review status. */
export function RecordCard({ target, record }: { target: string; record: DocRecord }) {
  // Only INFO is dropped, so a level unknown here still shows; it gets the warning colour, as only
  // ERROR is drawn in the error colour.
  const warnings = record.flags.filter((flag) => flag.level !== 'INFO');
  // The index can serve as key because the flag texts hold no state of their own.
  return (
    <View style={styles.card}>
      <Text style={styles.line}>{recordLine(target, record.data)}</Text>
      {warnings.map((flag, index) => (
        <Text key={index} style={[styles.flag, { color: flag.level === 'ERROR' ? colors.error : colors.warning }]}>
          {`⚠ ${flag.message}`}
        </Text>
      ))}
      <Text style={styles.status}>{`${recordStatusText(record.status)} · ${record.sourceRef}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.card, borderRadius: 16, paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  line: { fontSize: 16, fontWeight: '600', color: colors.ink },
  flag: { fontSize: 12 },
  status: { fontSize: 12, color: colors.muted },
});
