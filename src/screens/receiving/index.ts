// The screens opened from outside this domain, loaded together the first time one of them opens.
export { ReceiveFormPage } from './ReceiveFormScreen';
export { ReceiveScreen } from './ReceiveScreen';
