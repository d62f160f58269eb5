// The screens opened from outside this domain, loaded together the first time one of them opens.
export { DocScanDetailPage } from './DocScanDetailScreen';
export { DocScanScreen } from './DocScanScreen';
