import { CrewListScreen } from '../screens/crews/CrewListScreen';
import { DailyReportScreen } from '@/screens/dailyReport/DailyReportScreen';
import { DocumentsScreen } from '../screens/documents/DocumentsScreen';
import { ExecutiveScreen } from '../screens/reports/ExecutiveScreen';
import { FinanceSummaryScreen } from '../screens/reports/FinanceSummaryScreen';
import { SiteSummaryScreen } from '../screens/reports/SiteSummaryScreen';
import { ProgressEntryScreen } from '@/screens/progress/ProgressEntryScreen';

/**
 * What each home-screen section key opens. A key mapped to null is known but its screen is
 * still being built; it opens the placeholder under the section's own caption.
 */
export const sectionScreens: ReadonlyMap<string, (() => React.ReactElement) | null> = new Map<string, (() => React.ReactElement) | null>([
  ['status', null],
  ['leave', null],
  ['requests', null],
  ['documents', () => <DocumentsScreen path="/me/documents" title="Evrak yükle" />],
  ['assistant', null],
  ['team', () => <CrewListScreen />],
  ['assets', null],
  ['stock', null],
  ['issue', null],
  ['material_new', null],
  ['material_request', null],
  ['approvals', null],
  ['daily_report', () => <DailyReportScreen />],
  ['receive', null],
  ['firm_workers', null],
  ['firm_month', null],
  ['purchasing', null],
  ['finance', () => <FinanceSummaryScreen />],
  ['executive', () => <ExecutiveScreen />],
  ['progress_entry', () => <ProgressEntryScreen />],
  ['site_summary', () => <SiteSummaryScreen />],
  ['doc_scan', null],
  ['wh_requests', null],
]);
