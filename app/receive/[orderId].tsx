/*
 * Binds ReceiveFormPage to /receive/[orderId] through the default export expo-router mounts.
 */
import { ReceiveFormPage } from '@/screens/receiving/ReceiveFormScreen';

export default ReceiveFormPage;
