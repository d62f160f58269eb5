/*
 * Makes LoginScreen the default export, which expo-router mounts for /login.
 */
import { LoginScreen } from '../src/screens/auth/LoginScreen';

export default LoginScreen;
