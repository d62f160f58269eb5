/*
 * Makes IncomingTransfersPage the default export, which expo-router mounts for /stock/incoming.
 */
import { IncomingTransfersPage } from '@/screens/warehouse/IncomingTransfersScreen';

export default IncomingTransfersPage;
