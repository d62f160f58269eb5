import { lazyScreen } from '@/ui/lazyScreen';

export default lazyScreen(() => import('@/screens/progress').then((screens) => screens.ContractItemsPage));
