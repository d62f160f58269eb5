// Screens talk to device capabilities through src/platform; tests swap in the fakes.
jest.mock('@/platform/keyStore', () => jest.requireActual('@/platform/keyStore/fake'));
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/fake'));
jest.mock('@/platform/browser', () => jest.requireActual('@/platform/browser/fake'));
jest.mock('@/platform/foreground', () => jest.requireActual('@/platform/foreground/fake'));
jest.mock('@/platform/imagePicker', () => jest.requireActual('@/platform/imagePicker/fake'));
jest.mock('@/platform/barcodeScanner', () => jest.requireActual('@/platform/barcodeScanner/fake'));
jest.mock('@/platform/documentScanner', () => jest.requireActual('@/platform/documentScanner/fake'));

// The keyboard library's own stand-ins: plain views, no native module.
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));
