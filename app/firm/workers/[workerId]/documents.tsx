/*
 * Binds FirmWorkerDocumentsScreen to a firm worker's /documents path through the default export.
 */
import { FirmWorkerDocumentsScreen } from '@/screens/documents/PersonDocumentsScreen';

export default FirmWorkerDocumentsScreen;
