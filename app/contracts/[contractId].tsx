/*
 * Gives lazyScreen a loader that resolves to ContractItemsPage from the progress screens.
 */
import { lazyScreen } from '@/ui/screen/lazyScreen';

export default lazyScreen(() => import('@/screens/progress').then((screens) => screens.ContractItemsPage));
