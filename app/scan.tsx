/*
 * Makes ScanPage the default export, which expo-router mounts for /scan.
 */
import { ScanPage } from '@/screens/warehouse/ScanScreen';

export default ScanPage;
