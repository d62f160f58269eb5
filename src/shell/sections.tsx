import { ApprovalsScreen } from '../screens/approvals/ApprovalsScreen';
import { AssistantScreen } from '../screens/assistant/AssistantScreen';
import { CrewListScreen } from '../screens/crews/CrewListScreen';
import { DailyReportScreen } from '@/screens/dailyReport/DailyReportScreen';
import { DocScanScreen } from '../screens/docScan/DocScanScreen';
import { DocumentsScreen } from '../screens/documents/DocumentsScreen';
import { AssetsScreen } from '../screens/warehouse/AssetsScreen';
import { ExecutiveScreen } from '../screens/reports/ExecutiveScreen';
import { FinanceSummaryScreen } from '../screens/reports/FinanceSummaryScreen';
import { FirmMonthScreen } from '../screens/firm/FirmMonthScreen';
import { FirmWorkersScreen } from '../screens/firm/FirmWorkersScreen';
import { IssueScreen } from '../screens/warehouse/IssueScreen';
import { LeaveScreen } from '../screens/self/LeaveScreen';
import { MaterialRequestScreen } from '../screens/materials/MaterialRequestScreen';
import { NewMaterialScreen } from '../screens/warehouse/NewMaterialScreen';
import { ProgressEntryScreen } from '@/screens/progress/ProgressEntryScreen';
import { RequestsScreen } from '../screens/self/RequestsScreen';
import { SiteSummaryScreen } from '../screens/reports/SiteSummaryScreen';
import { StatusScreen } from '../screens/self/StatusScreen';
import { StockScreen } from '../screens/warehouse/StockScreen';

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
  ['assets', () => <AssetsScreen />],
  ['stock', () => <StockScreen />],
  ['issue', () => <IssueScreen />],
  ['material_new', () => <NewMaterialScreen />],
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
