// The screens opened from outside this domain, loaded together the first time one of them opens.
export { AccountScreen } from './AccountScreen';
export { NotificationsScreen } from './NotificationsScreen';
