// The screens opened from outside this domain, loaded together the first time one of them opens.
export { FirmMonthScreen } from './FirmMonthScreen';
export { FirmWorkerPage } from './FirmWorkerScreen';
export { FirmWorkersScreen } from './FirmWorkersScreen';
