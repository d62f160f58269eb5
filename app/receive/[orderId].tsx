import { lazyScreen } from '@/ui/lazyScreen';

export default lazyScreen(() => import('@/screens/receiving').then((screens) => screens.ReceiveFormPage));
