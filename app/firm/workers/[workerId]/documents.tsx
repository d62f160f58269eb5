/*
 * Gives lazyScreen a loader that resolves to FirmWorkerDocumentsScreen from the documents screens.
 */
import { lazyScreen } from '@/ui/screen/lazyScreen';

export default lazyScreen(() => import('@/screens/documents').then((screens) => screens.FirmWorkerDocumentsScreen));
