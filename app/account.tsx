/*
 * Makes AccountScreen the default export, which expo-router mounts for /account.
 */
import { AccountScreen } from '../src/screens/account/AccountScreen';

export default AccountScreen;
