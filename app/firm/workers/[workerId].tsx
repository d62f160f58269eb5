/*
 * Gives lazyScreen a loader that resolves to FirmWorkerPage from the firm screens.
 */
import { lazyScreen } from '@/ui/screen/lazyScreen';

export default lazyScreen(() => import('@/screens/firm').then((screens) => screens.FirmWorkerPage));
