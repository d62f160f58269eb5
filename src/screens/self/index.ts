// The screens opened from outside this domain, loaded together the first time one of them opens.
export { LeaveScreen } from './LeaveScreen';
export { RequestsScreen } from './RequestsScreen';
export { StatusScreen } from './StatusScreen';
