/*
 * Exports AccountScreen directly, so its module loads along with this one.
 */
import { AccountScreen } from '@/screens/account/AccountScreen';

export default AccountScreen;
