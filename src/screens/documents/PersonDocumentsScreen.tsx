import { Stack, useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { ResultLine } from '../../ui/ResultLine';
import { colors } from '../../ui/theme';
import { crewMemberDocumentsPath, firmWorkerDocumentsPath } from './documentPaths';
import { DocumentsScreen } from './DocumentsScreen';

const TITLE = 'Evrakları';

/** Another person's documents at a backend address built from the route; an unusable id shows why nothing loads. */
function PersonDocuments({ path }: { path: string | undefined }) {
  if (path) return <DocumentsScreen path={path} title={TITLE} />;
  return (
    <View style={styles.page}>
      <Stack.Screen options={{ title: TITLE }} />
      <ResultLine text="Bu evrak sayfası açılamadı." ok={false} />
    </View>
  );
}

/** The page at "/crews/<crewId>/members/<memberId>/documents": that crew member's documents. */
export function CrewMemberDocumentsScreen() {
  const { crewId, memberId } = useLocalSearchParams();
  return <PersonDocuments path={crewMemberDocumentsPath(crewId, memberId)} />;
}

/** The page at "/firm/workers/<workerId>/documents": that firm worker's documents. */
export function FirmWorkerDocumentsScreen() {
  const { workerId } = useLocalSearchParams();
  return <PersonDocuments path={firmWorkerDocumentsPath(workerId)} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: colors.surface },
});
