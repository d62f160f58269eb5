/*
 * Gives lazyScreen a loader that resolves to IssueForRequestPage from the warehouse screens.
 */
import { lazyScreen } from '@/ui/screen/lazyScreen';

export default lazyScreen(() => import('@/screens/warehouse').then((screens) => screens.IssueForRequestPage));
