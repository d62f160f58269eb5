/*
 * Tests pickImage through the native entry, so the permission request and the shared picker logic
 * run together over mocked Expo modules. A pick goes from the permission (camera only) to the
 * launcher, then through manipulate, an optional resize, renderAsync and saveAsync to the path of
 * the saved file. The shared setup makes every step but the launchers succeed, and a test
 * overrides just the step it is about. Failures are told apart by message, since ImagePickError
 * carries no code.
 */
import { CAMERA_DENIED, ENCODE_FAILED, GALLERY_DENIED, ImagePickError, PICK_FAILED, type PickImage } from './types';

const mockPicker = {
  CameraType: { back: 'back', front: 'front' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
};
/**
 * The context and the rendered image have separate release mocks, so the last test can check that
 * each one is freed.
 */
const mockContext = { resize: jest.fn(), renderAsync: jest.fn(), release: jest.fn() };
const mockImage = { saveAsync: jest.fn(), release: jest.fn() };
const mockManipulate = jest.fn();

// This factory returns mockPicker itself and runs when the module is first loaded, so the adapter
// has to be required after that constant is set.
jest.mock('expo-image-picker', () => mockPicker);
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: (uri: string) => mockManipulate(uri) },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
}));

// jest.setup swaps the app-facing module for its fake; here the real native adapter is under test.
const { pickImage } = jest.requireActual<{ pickImage: PickImage }>('./index.native');

const SAVED = 'file:///data/cache/ImageManipulator/9f2c.jpg';
/**
 * The height is the same for every picture because only the width decides about scaling.
 */
const picked = (width: number) => ({ canceled: false, assets: [{ uri: 'file:///data/cache/ImagePicker/raw.jpg', width, height: 1000 }] });
const cancelled = { canceled: true, assets: null };

beforeEach(() => {
  // clearAllMocks forgets calls but keeps implementations, so the defaults are set again below;
  // otherwise a denied permission or a failed save would carry over into later tests. The
  // launchers get no default, so a test that reaches one must set its outcome.
  jest.clearAllMocks();
  mockPicker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true });
  mockManipulate.mockReturnValue(mockContext);
  mockContext.renderAsync.mockResolvedValue(mockImage);
  mockImage.saveAsync.mockResolvedValue({ uri: SAVED, width: 2200, height: 1650 });
});

async function failureOf(promise: Promise<unknown>): Promise<ImagePickError> {
  // Success becomes undefined, so a pick that works unexpectedly fails the instance check.
  const error = await promise.then(() => undefined, (e: unknown) => e);
  expect(error).toBeInstanceOf(ImagePickError);
  return error as ImagePickError;
}

describe('pickImage', () => {
  // The rows sit on both sides of the limit and on it: 4032 > 2200 is resized to 2200, while 2200
  // > 2200 is false and leaves the picture alone.
  test.each([
    ['a wide gallery picture is scaled down to the asked width', 'gallery', 4032, [{ width: 2200 }]],
    ['a picture exactly as wide is not resized', 'gallery', 2200, []],
    ['a narrow photo is never scaled up', 'camera', 1080, []],
  ] as const)('%s and saved once as JPEG at the asked quality', async (_, source, width, resizes) => {
    const launcher = source === 'camera' ? mockPicker.launchCameraAsync : mockPicker.launchImageLibraryAsync;
    launcher.mockResolvedValue(picked(width));

    expect(await pickImage({ source, maxWidth: 2200, quality: 82 })).toBe(SAVED);

    expect(mockManipulate).toHaveBeenCalledWith('file:///data/cache/ImagePicker/raw.jpg');
    // Comparing the full list of resize arguments also shows that resize was not called at all
    // when the list is empty.
    expect(mockContext.resize.mock.calls.map(([size]) => size)).toEqual(resizes);
    // The caller's quality runs from 0 to 100 and the manipulator's from 0 to 1: 82 / 100 = 0.82.
    expect(mockImage.saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.82 });
    // The picker itself must not compress: that would encode the picture twice.
    expect(launcher).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], quality: 1 }));
  });

  test('the camera is the rear one and is opened only after the permission is granted', async () => {
    mockPicker.launchCameraAsync.mockResolvedValue(picked(3000));
    await pickImage({ source: 'camera', maxWidth: 2200, quality: 82 });
    expect(mockPicker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(mockPicker.launchCameraAsync).toHaveBeenCalledWith(expect.objectContaining({ cameraType: 'back' }));
  });

  test.each(['camera', 'gallery'] as const)('a cancelled %s gives null and processes nothing', async (source) => {
    mockPicker.launchCameraAsync.mockResolvedValue(cancelled);
    mockPicker.launchImageLibraryAsync.mockResolvedValue(cancelled);
    // A cancelled result has null assets, so the adapter must look at canceled before it takes the
    // first asset.
    expect(await pickImage({ source, maxWidth: 2200, quality: 82 })).toBeNull();
    expect(mockManipulate).not.toHaveBeenCalled();
  });

  test('a denied camera permission is a Turkish message and the camera stays closed', async () => {
    mockPicker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false, canAskAgain: false });
    expect((await failureOf(pickImage({ source: 'camera', maxWidth: 2200, quality: 82 }))).message).toBe(CAMERA_DENIED);
    expect(mockPicker.launchCameraAsync).not.toHaveBeenCalled();
  });

  // In these rows the launcher itself rejects, after any permission question has been passed. A
  // code containing "PERMISSION" selects the denial message for the source; an error without a
  // code gives PICK_FAILED.
  test.each([
    ['the camera refusing for a permission', 'camera', { code: 'ERR_USER_REJECTED_PERMISSIONS' }, CAMERA_DENIED],
    ['the gallery refusing for a permission', 'gallery', { code: 'ERR_MISSING_MEDIA_LIBRARY_PERMISSION' }, GALLERY_DENIED],
    ['the gallery failing otherwise', 'gallery', new Error('Failed to parse PhotoPicker result'), PICK_FAILED],
  ] as const)('%s gives its Turkish message', async (_, source, error, message) => {
    // Both launchers reject alike, so the row's source alone decides which denial message comes
    // out.
    mockPicker.launchCameraAsync.mockRejectedValue(error);
    mockPicker.launchImageLibraryAsync.mockRejectedValue(error);
    expect((await failureOf(pickImage({ source, maxWidth: 2200, quality: 82 }))).message).toBe(message);
  });

  test('a picture that cannot be re-encoded gives a Turkish message and frees what was rendered', async () => {
    mockPicker.launchImageLibraryAsync.mockResolvedValue(picked(4000));
    // Saving is the last step, so by then both the image and the context exist. Both must be
    // released even though the save throws, and the error must still come out as ENCODE_FAILED.
    mockImage.saveAsync.mockRejectedValue(new Error('Unable to save image'));
    expect((await failureOf(pickImage({ source: 'gallery', maxWidth: 2200, quality: 82 }))).message).toBe(ENCODE_FAILED);
    expect(mockImage.release).toHaveBeenCalled();
    expect(mockContext.release).toHaveBeenCalled();
  });
});
