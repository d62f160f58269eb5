/*
 * Gives lazyScreen a loader that resolves to MovementPage from the warehouse screens.
 */
import { lazyScreen } from '@/ui/lazyScreen';

export default lazyScreen(() => import('@/screens/warehouse').then((screens) => screens.MovementPage));
