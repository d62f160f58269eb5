import { IncomingTransfersPage } from '../../src/screens/warehouse/IncomingTransfersScreen';

export default IncomingTransfersPage;
