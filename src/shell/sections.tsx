/*
 * Connects section keys to screens without loading their code. `SectionScreen` looks a key up in
 * the map and calls the function it finds; the element returned is a `lazyScreen` component, whose
 * loader runs the domain's `import()` and picks one screen out of the module. Screens of one
 * domain go through the same import function. A static import of a screen domain here would
 * evaluate it at start-up and fail the sections test.
 */
import { MY_DOCUMENTS_PATH } from '@/api/documents';
import { lazyScreen } from '@/ui/screen/lazyScreen';

// Each domain's screens arrive together the first time one of them opens; start-up evaluates none of them.
const approvals = () => import('@/screens/approvals');
const assistant = () => import('@/screens/assistant');
const crews = () => import('@/screens/crews');
const dailyReport = () => import('@/screens/dailyReport');
const docScan = () => import('@/screens/docScan');
const documents = () => import('@/screens/documents');
/**
 * The two firm screens share this import; the module is evaluated once, so opening the second
 * after the first reuses the same module object.
 */
const firm = () => import('@/screens/firm');
const materials = () => import('@/screens/materials');
const progress = () => import('@/screens/progress');
const purchasing = () => import('@/screens/purchasing');
const receiving = () => import('@/screens/receiving');
const reports = () => import('@/screens/reports');
const self = () => import('@/screens/self');
/**
 * Must stay a function, as must the others: a bare `import()` at this level would begin loading as
 * soon as this module is evaluated.
 */
const warehouse = () => import('@/screens/warehouse');

/**
 * The lazy components are created once, at module level. `SectionScreen` calls the map's function
 * on each redraw, which session notifications also cause; a component created inside that function
 * would be a new type each time, and React would remount the screen and drop its state. The
 * sections test recognises a drawn screen by an export name ending in "Screen", so a new one has
 * to keep that ending.
 */
const ApprovalsScreen = lazyScreen(() => approvals().then((screens) => screens.ApprovalsScreen));
const AssistantScreen = lazyScreen(() => assistant().then((screens) => screens.AssistantScreen));
const CrewListScreen = lazyScreen(() => crews().then((screens) => screens.CrewListScreen));
const DailyReportScreen = lazyScreen(() => dailyReport().then((screens) => screens.DailyReportScreen));
const DocScanScreen = lazyScreen(() => docScan().then((screens) => screens.DocScanScreen));
/**
 * The one screen here that is given props: its map entry passes the path and the title.
 */
const DocumentsScreen = lazyScreen(() => documents().then((screens) => screens.DocumentsScreen));
const FirmMonthScreen = lazyScreen(() => firm().then((screens) => screens.FirmMonthScreen));
const FirmWorkersScreen = lazyScreen(() => firm().then((screens) => screens.FirmWorkersScreen));
const MaterialRequestScreen = lazyScreen(() => materials().then((screens) => screens.MaterialRequestScreen));
const ProgressEntryScreen = lazyScreen(() => progress().then((screens) => screens.ProgressEntryScreen));
const PurchasingScreen = lazyScreen(() => purchasing().then((screens) => screens.PurchasingScreen));
const ReceiveScreen = lazyScreen(() => receiving().then((screens) => screens.ReceiveScreen));
/**
 * The three report screens are separate components over one module: opening "finance" also brings
 * the code for "executive" and "site_summary".
 */
const ExecutiveScreen = lazyScreen(() => reports().then((screens) => screens.ExecutiveScreen));
const FinanceSummaryScreen = lazyScreen(() => reports().then((screens) => screens.FinanceSummaryScreen));
const SiteSummaryScreen = lazyScreen(() => reports().then((screens) => screens.SiteSummaryScreen));
const LeaveScreen = lazyScreen(() => self().then((screens) => screens.LeaveScreen));
const RequestsScreen = lazyScreen(() => self().then((screens) => screens.RequestsScreen));
const StatusScreen = lazyScreen(() => self().then((screens) => screens.StatusScreen));
/**
 * The map keys need not resemble the screen names: "material_new" opens `NewMaterialScreen` and
 * "wh_requests" opens `WarehouseRequestsScreen`, both from the warehouse module. A key that is not
 * in the map at all yields undefined, and `SectionScreen` then shows its general title instead of
 * the profile's label.
 */
const AssetsScreen = lazyScreen(() => warehouse().then((screens) => screens.AssetsScreen));
const IssueScreen = lazyScreen(() => warehouse().then((screens) => screens.IssueScreen));
const NewMaterialScreen = lazyScreen(() => warehouse().then((screens) => screens.NewMaterialScreen));
const StockScreen = lazyScreen(() => warehouse().then((screens) => screens.StockScreen));
const WarehouseRequestsScreen = lazyScreen(() => warehouse().then((screens) => screens.WarehouseRequestsScreen));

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
