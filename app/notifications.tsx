import { lazyScreen } from '@/ui/lazyScreen';

export default lazyScreen(() => import('@/screens/account').then((screens) => screens.NotificationsScreen));
