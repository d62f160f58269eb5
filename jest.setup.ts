// Screens talk to device capabilities through src/platform; tests swap in the fakes.
jest.mock('@/platform/keyStore', () => jest.requireActual('@/platform/keyStore/fake'));
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/fake'));
jest.mock('@/platform/browser', () => jest.requireActual('@/platform/browser/fake'));
jest.mock('@/platform/foreground', () => jest.requireActual('@/platform/foreground/fake'));
jest.mock('@/platform/imagePicker', () => jest.requireActual('@/platform/imagePicker/fake'));
jest.mock('@/platform/barcodeScanner', () => jest.requireActual('@/platform/barcodeScanner/fake'));
jest.mock('@/platform/documentScanner', () => jest.requireActual('@/platform/documentScanner/fake'));
// The list engine measures its rows through a layout Jest does not run: a phone-sized list with
// rows 100 high. (The package's own Jest setup swaps in a component it no longer exports.)
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const layout = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return { ...layout, measureParentSize: box(400, 900), measureFirstChildLayout: box(400, 900), measureItemLayout: box(400, 100) };
});

// The keyboard library's own stand-ins: plain views, no native module.
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));
