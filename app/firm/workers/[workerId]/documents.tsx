import { lazyScreen } from '@/ui/lazyScreen';

export default lazyScreen(() => import('@/screens/documents').then((screens) => screens.FirmWorkerDocumentsScreen));
