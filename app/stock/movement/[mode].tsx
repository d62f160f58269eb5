/*
 * Binds MovementPage to /stock/movement/[mode] through the default export expo-router mounts.
 */
import { MovementPage } from '@/screens/warehouse/MovementScreen';

export default MovementPage;
