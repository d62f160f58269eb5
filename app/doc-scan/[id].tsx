import { lazyScreen } from '@/ui/lazyScreen';

export default lazyScreen(() => import('@/screens/docScan').then((screens) => screens.DocScanDetailPage));
