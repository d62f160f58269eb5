/*
 * Gives lazyScreen a loader that resolves to ReceiveFormPage from the receiving screens.
 */
import { lazyScreen } from '@/ui/screen/lazyScreen';

export default lazyScreen(() => import('@/screens/receiving').then((screens) => screens.ReceiveFormPage));
