/*
 * Binds DocScanDetailPage to /doc-scan/[id] through the default export expo-router mounts.
 */
import { DocScanDetailPage } from '@/screens/docScan/DocScanDetailScreen';

export default DocScanDetailPage;
