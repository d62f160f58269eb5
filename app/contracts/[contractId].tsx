/*
 * Serves /contracts/[contractId] by handing ContractItemsPage to expo-router as default export.
 */
import { ContractItemsPage } from '@/screens/progress/ContractItemsScreen';

export default ContractItemsPage;
