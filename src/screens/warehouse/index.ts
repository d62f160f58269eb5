// The screens opened from outside this domain, loaded together the first time one of them opens.
export { AssetsScreen } from './AssetsScreen';
export { IncomingTransfersPage } from './IncomingTransfersScreen';
export { IssueForRequestPage } from './IssueForRequestScreen';
export { IssueScreen } from './IssueScreen';
export { MovementPage } from './MovementScreen';
export { NewMaterialScreen } from './NewMaterialScreen';
export { ReturnScreen } from './ReturnScreen';
export { ScanPage } from './ScanScreen';
export { StockScreen } from './StockScreen';
export { WarehouseRequestsScreen } from './WarehouseRequestsScreen';
