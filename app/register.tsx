/*
 * Makes RegisterScreen the default export, which expo-router mounts for /register.
 */
import { RegisterScreen } from '../src/screens/auth/RegisterScreen';

export default RegisterScreen;
