import { useLocalSearchParams } from 'expo-router';

import { crewMemberDocumentsPath, firmWorkerDocumentsPath } from '@/api/documents';
import { Page } from '@/ui/screen/Page';
import { ResultLine } from '@/ui/controls/ResultLine';

import { DocumentsScreen } from './DocumentsScreen';

const TITLE = 'Evrakları';

/** Another person's documents at a backend address built from the route; an unusable id shows why nothing loads. */
function PersonDocuments({ path }: { path: string | undefined }) {
  if (path) return <DocumentsScreen path={path} title={TITLE} />;
  return (
    <Page title={TITLE}>
      <ResultLine text="Bu evrak sayfası açılamadı." ok={false} />
    </Page>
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
