import { Stack, useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { ResultLine } from '../../ui/ResultLine';
import { colors } from '../../ui/theme';
import { crewMemberDocumentsPath } from './documentPaths';
import { DocumentsScreen } from './DocumentsScreen';

const TITLE = 'Evrakları';

/** The page at "/crews/<crewId>/members/<memberId>/documents": that crew member's documents. */
export function CrewMemberDocumentsScreen() {
  const { crewId, memberId } = useLocalSearchParams();
  const path = crewMemberDocumentsPath(crewId, memberId);
  if (path) return <DocumentsScreen path={path} title={TITLE} />;
  return (
    <View style={styles.page}>
      <Stack.Screen options={{ title: TITLE }} />
      <ResultLine text="Bu evrak sayfası açılamadı." ok={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: colors.surface },
});
