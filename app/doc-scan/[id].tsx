/*
 * Gives lazyScreen a loader that resolves to DocScanDetailPage from the docScan screens.
 */
import { lazyScreen } from '@/ui/screen/lazyScreen';

export default lazyScreen(() => import('@/screens/docScan').then((screens) => screens.DocScanDetailPage));
