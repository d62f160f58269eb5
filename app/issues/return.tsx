/*
 * Makes ReturnScreen the default export, which expo-router mounts for /issues/return.
 */
import { ReturnScreen } from '@/screens/warehouse/ReturnScreen';

export default ReturnScreen;
