import { FirmWorkerDocumentsScreen } from '../../../../src/screens/documents/PersonDocumentsScreen';

export default FirmWorkerDocumentsScreen;
