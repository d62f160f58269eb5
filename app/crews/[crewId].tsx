/*
 * Gives lazyScreen a loader that resolves to CrewDayPage from the crews screens.
 */
import { lazyScreen } from '@/ui/screen/lazyScreen';

export default lazyScreen(() => import('@/screens/crews').then((screens) => screens.CrewDayPage));
