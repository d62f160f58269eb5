/*
 * Binds FirmWorkerPage to /firm/workers/[workerId] through the default export expo-router mounts.
 */
import { FirmWorkerPage } from '@/screens/firm/FirmWorkerScreen';

export default FirmWorkerPage;
