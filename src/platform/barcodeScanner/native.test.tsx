/*
 * Tests the native camera adapter with expo-camera mocked: the permission request answers as each
 * test arranges, and the camera view is a stub that records its props. A test plays the camera by
 * calling a recorded prop, such as onBarcodeScanned, and checks what reaches onDetect or
 * onFailure. The permission answer must be arranged before show(), because the adapter asks on
 * mount.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { BarcodeCameraProps } from './types';

const mockRequest = jest.fn();
const mockCameraProps: Record<string, unknown>[] = [];

// Jest hoists this call above the constants and lets the factory name outside variables only if
// they start with "mock".
jest.mock('expo-camera', () => ({
  Camera: { requestCameraPermissionsAsync: () => mockRequest() },
  CameraView: (props: Record<string, unknown>) => {
    const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
    mockCameraProps.push(props);
    return <MockView testID="camera-view" />;
  },
}));

// jest.setup swaps the app-facing module for its fake; here the real native adapter is under test.
const { BarcodeCamera } = jest.requireActual<{ BarcodeCamera: (props: BarcodeCameraProps) => React.ReactElement }>('./index.native');

async function show() {
  const onDetect = jest.fn();
  const onFailure = jest.fn();
  await render(<BarcodeCamera onDetect={onDetect} onFailure={onFailure} />);
  // Lets the permission promise settle, so the camera view or the failure report is there when
  // show() returns.
  await act(async () => undefined);
  return { onDetect, onFailure };
}

beforeEach(() => {
  mockRequest.mockReset();
  // Emptied in place, because the stub keeps pushing to this same array.
  mockCameraProps.length = 0;
});

describe('the native barcode camera', () => {
  test('asks for the camera first, then reads every symbology with the rear camera', async () => {
    mockRequest.mockResolvedValue({ granted: true });
    const { onDetect } = await show();
    expect(screen.getByTestId('camera-view')).toBeTruthy();
    // Every render of the stub adds an entry, so the last one holds the current props.
    const props = mockCameraProps.at(-1)!;
    expect(props.facing).toBe('back');
    // 13 is the length of the adapter's type list; a symbology added or removed there changes this
    // number.
    expect((props.barcodeScannerSettings as { barcodeTypes: string[] }).barcodeTypes).toHaveLength(13);
    await act(async () => (props.onBarcodeScanned as (r: object) => void)({ type: 'ean13', data: '8690000000012' }));
    expect(onDetect).toHaveBeenCalledWith(['8690000000012']);
  });

  test.each([
    ['a refused permission', () => mockRequest.mockResolvedValue({ granted: false, canAskAgain: false }), 'denied'],
    ['a failing permission request', () => mockRequest.mockRejectedValue(new Error('no activity')), 'unavailable'],
  ])('%s shows no camera and reports why', async (_, arrange, failure) => {
    arrange();
    const { onFailure } = await show();
    expect(screen.queryByTestId('camera-view')).toBeNull();
    expect(onFailure).toHaveBeenCalledWith(failure);
  });

  test('a camera that cannot start is reported', async () => {
    mockRequest.mockResolvedValue({ granted: true });
    const { onFailure } = await show();
    await act(async () => (mockCameraProps.at(-1)!.onMountError as (e: object) => void)({ message: 'Camera is in use' }));
    expect(onFailure).toHaveBeenCalledWith('unavailable');
  });
});
