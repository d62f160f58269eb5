import { lazyScreen } from '@/ui/lazyScreen';

export default lazyScreen(() => import('@/screens/firm').then((screens) => screens.FirmWorkerPage));
