/*
 * Gives lazyScreen a loader that resolves to CrewMemberPage from the crews screens.
 */
import { lazyScreen } from '@/ui/lazyScreen';

export default lazyScreen(() => import('@/screens/crews').then((screens) => screens.CrewMemberPage));
