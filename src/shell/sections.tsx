import { MY_DOCUMENTS_PATH } from '@/api/documents';
import { ApprovalsScreen } from '@/screens/approvals/ApprovalsScreen';
import { AssistantScreen } from '@/screens/assistant/AssistantScreen';
import { CrewListScreen } from '@/screens/crews/CrewListScreen';
import { DailyReportScreen } from '@/screens/dailyReport/DailyReportScreen';
import { DocScanScreen } from '@/screens/docScan/DocScanScreen';
import { DocumentsScreen } from '@/screens/documents/DocumentsScreen';
import { FirmMonthScreen } from '@/screens/firm/FirmMonthScreen';
import { FirmWorkersScreen } from '@/screens/firm/FirmWorkersScreen';
import { MaterialRequestScreen } from '@/screens/materials/MaterialRequestScreen';
import { ProgressEntryScreen } from '@/screens/progress/ProgressEntryScreen';
import { PurchasingScreen } from '@/screens/purchasing/PurchasingScreen';
import { ReceiveScreen } from '@/screens/receiving/ReceiveScreen';
import { ExecutiveScreen } from '@/screens/reports/ExecutiveScreen';
import { FinanceSummaryScreen } from '@/screens/reports/FinanceSummaryScreen';
import { SiteSummaryScreen } from '@/screens/reports/SiteSummaryScreen';
import { LeaveScreen } from '@/screens/self/LeaveScreen';
import { RequestsScreen } from '@/screens/self/RequestsScreen';
import { StatusScreen } from '@/screens/self/StatusScreen';
import { AssetsScreen } from '@/screens/warehouse/AssetsScreen';
import { IssueScreen } from '@/screens/warehouse/IssueScreen';
import { NewMaterialScreen } from '@/screens/warehouse/NewMaterialScreen';
import { StockScreen } from '@/screens/warehouse/StockScreen';
import { WarehouseRequestsScreen } from '@/screens/warehouse/WarehouseRequestsScreen';

/**
 * What each home-screen section key opens. A key mapped to null is known but its screen is
 * still being built; it opens the placeholder under the section's own caption.
 */
export const sectionScreens: ReadonlyMap<string, (() => React.ReactElement) | null> = new Map<string, (() => React.ReactElement) | null>([
  ['status', () => <StatusScreen />],
  ['leave', () => <LeaveScreen />],
  ['requests', () => <RequestsScreen />],
  ['documents', () => <DocumentsScreen path={MY_DOCUMENTS_PATH} title="Evrak yükle" />],
  ['assistant', () => <AssistantScreen />],
  ['team', () => <CrewListScreen />],
  ['assets', () => <AssetsScreen />],
  ['stock', () => <StockScreen />],
  ['issue', () => <IssueScreen />],
  ['material_new', () => <NewMaterialScreen />],
  ['material_request', () => <MaterialRequestScreen />],
  ['approvals', () => <ApprovalsScreen />],
  ['daily_report', () => <DailyReportScreen />],
  ['receive', () => <ReceiveScreen />],
  ['firm_workers', () => <FirmWorkersScreen />],
  ['firm_month', () => <FirmMonthScreen />],
  ['purchasing', () => <PurchasingScreen />],
  ['finance', () => <FinanceSummaryScreen />],
  ['executive', () => <ExecutiveScreen />],
  ['progress_entry', () => <ProgressEntryScreen />],
  ['site_summary', () => <SiteSummaryScreen />],
  ['doc_scan', () => <DocScanScreen />],
  ['wh_requests', () => <WarehouseRequestsScreen />],
]);
