import { FirmWorkerPage } from '../../../src/screens/firm/FirmWorkerScreen';

export default FirmWorkerPage;
