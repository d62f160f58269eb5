import { DocScanDetailPage } from '../../src/screens/docScan/DocScanDetailScreen';

export default DocScanDetailPage;
