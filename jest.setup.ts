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

// An icon name missing from the app's set (src/ui/AppIcon.tsx) draws a "?" on the phone; the icon
// set warns of it in development, and the test that drew it fails.
const missingIcons: string[] = [];
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  const missing = /^"(.*)" is not a valid icon name/.exec(String(args[0]));
  if (missing) missingIcons.push(missing[1]);
  else warn(...args);
};
afterEach(() => {
  const names = [...new Set(missingIcons.splice(0))];
  if (names.length > 0) throw new Error(`Icons missing from the app's icon set: ${names.join(', ')}`);
});
