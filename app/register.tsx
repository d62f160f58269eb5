/*
 * Gives lazyScreen a loader that resolves to RegisterScreen from the auth screens.
 */
import { lazyScreen } from '@/ui/lazyScreen';

export default lazyScreen(() => import('@/screens/auth').then((screens) => screens.RegisterScreen));
