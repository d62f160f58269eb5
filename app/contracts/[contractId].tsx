import { ContractItemsPage } from '../../src/screens/progress/ContractItemsScreen';

export default ContractItemsPage;
