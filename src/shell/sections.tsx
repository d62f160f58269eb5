import { MY_DOCUMENTS_PATH } from '@/api/documents';
import { CrewListScreen } from '@/screens/crews/CrewListScreen';
import { DocumentsScreen } from '@/screens/documents/DocumentsScreen';

/**
 * What each home-screen section key opens. A key mapped to null is known but its screen is
 * still being built; it opens the placeholder under the section's own caption.
 */
export const sectionScreens: ReadonlyMap<string, (() => React.ReactElement) | null> = new Map<string, (() => React.ReactElement) | null>([
  ['status', null],
  ['leave', null],
  ['requests', null],
  ['documents', () => <DocumentsScreen path={MY_DOCUMENTS_PATH} title="Evrak yükle" />],
  ['assistant', null],
  ['team', () => <CrewListScreen />],
  ['assets', null],
  ['stock', null],
  ['issue', null],
  ['material_new', null],
  ['material_request', null],
  ['approvals', null],
  ['daily_report', null],
  ['receive', null],
  ['firm_workers', null],
  ['firm_month', null],
  ['purchasing', null],
  ['finance', null],
  ['executive', null],
  ['progress_entry', null],
  ['site_summary', null],
  ['doc_scan', null],
  ['wh_requests', null],
]);
