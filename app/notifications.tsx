/*
 * Gives lazyScreen a loader that resolves to NotificationsScreen from the account screens.
 */
import { lazyScreen } from '@/ui/screen/lazyScreen';

export default lazyScreen(() => import('@/screens/account').then((screens) => screens.NotificationsScreen));
