/*
 * Serves /contracts/[contractId]/entry by handing ItemEntryPage to expo-router as default export.
 */
import { ItemEntryPage } from '@/screens/progress/ItemEntryScreen';

export default ItemEntryPage;
