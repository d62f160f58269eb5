import { ApprovalsScreen } from '../screens/approvals/ApprovalsScreen';
import { AssistantScreen } from '../screens/assistant/AssistantScreen';
import { CrewListScreen } from '../screens/crews/CrewListScreen';
import { DailyReportScreen } from '@/screens/dailyReport/DailyReportScreen';
import { DocScanScreen } from '../screens/docScan/DocScanScreen';
import { DocumentsScreen } from '../screens/documents/DocumentsScreen';
import { MaterialRequestScreen } from '../screens/materials/MaterialRequestScreen';
import { FirmMonthScreen } from '../screens/firm/FirmMonthScreen';
import { FirmWorkersScreen } from '../screens/firm/FirmWorkersScreen';
import { LeaveScreen } from '../screens/self/LeaveScreen';
import { RequestsScreen } from '../screens/self/RequestsScreen';
import { StatusScreen } from '../screens/self/StatusScreen';
import { ExecutiveScreen } from '../screens/reports/ExecutiveScreen';
import { FinanceSummaryScreen } from '../screens/reports/FinanceSummaryScreen';
import { SiteSummaryScreen } from '../screens/reports/SiteSummaryScreen';
import { ProgressEntryScreen } from '@/screens/progress/ProgressEntryScreen';

/**
 * What each home-screen section key opens. A key mapped to null is known but its screen is
 * still being built; it opens the placeholder under the section's own caption.
 */
export const sectionScreens: ReadonlyMap<string, (() => React.ReactElement) | null> = new Map<string, (() => React.ReactElement) | null>([
  ['status', () => <StatusScreen />],
  ['leave', () => <LeaveScreen />],
  ['requests', () => <RequestsScreen />],
  ['documents', () => <DocumentsScreen path="/me/documents" title="Evrak yükle" />],
  ['assistant', () => <AssistantScreen />],
  ['team', () => <CrewListScreen />],
  ['assets', null],
  ['stock', null],
  ['issue', null],
  ['material_new', null],
  ['material_request', () => <MaterialRequestScreen />],
  ['approvals', () => <ApprovalsScreen />],
  ['daily_report', () => <DailyReportScreen />],
  ['receive', null],
  ['firm_workers', () => <FirmWorkersScreen />],
  ['firm_month', () => <FirmMonthScreen />],
  ['purchasing', null],
  ['finance', () => <FinanceSummaryScreen />],
  ['executive', () => <ExecutiveScreen />],
  ['progress_entry', () => <ProgressEntryScreen />],
  ['site_summary', () => <SiteSummaryScreen />],
  ['doc_scan', () => <DocScanScreen />],
  ['wh_requests', null],
]);
