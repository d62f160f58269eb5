/*
 * Turns the two ids in the route into a backend address and hands it to the shared documents
 * screen, or shows an error line when there is no address.
 */
import { useLocalSearchParams } from 'expo-router';

import { crewMemberDocumentsPath } from '@/api/documents';
import { Page } from '@/ui/Page';
import { ResultLine } from '@/ui/ResultLine';

import { DocumentsScreen } from './DocumentsScreen';

const TITLE = 'Evrakları';

/** The page at "/crews/<crewId>/members/<memberId>/documents": that crew member's documents. */
export function CrewMemberDocumentsScreen() {
  const { crewId, memberId } = useLocalSearchParams();
  const path = crewMemberDocumentsPath(crewId, memberId);
  // Without a path DocumentsScreen is not mounted, so it cannot load from a broken address.
  if (path) return <DocumentsScreen path={path} title={TITLE} />;
  return (
    <Page title={TITLE}>
      <ResultLine text="Bu evrak sayfası açılamadı." ok={false} />
    </Page>
  );
}
