/*
 * Gives lazyScreen a loader that resolves to InviteScreen from the auth screens.
 */
import { lazyScreen } from '@/ui/screen/lazyScreen';

export default lazyScreen(() => import('@/screens/auth').then((screens) => screens.InviteScreen));
