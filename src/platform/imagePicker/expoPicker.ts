import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import {
  CAMERA_DENIED,
  ENCODE_FAILED,
  GALLERY_DENIED,
  type ImageSource,
  ImagePickError,
  PICK_FAILED,
  type PickImage,
} from './types';

// The picker hands over the original; the one JPEG encoding happens below, at the caller's quality.
const launchOptions: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1, exif: false };

function deniedMessage(source: ImageSource): string {
  return source === 'camera' ? CAMERA_DENIED : GALLERY_DENIED;
}

function isPermissionRefusal(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code.includes('PERMISSION');
}

async function launch(source: ImageSource): Promise<ImagePicker.ImagePickerResult> {
  try {
    return source === 'camera'
      ? await ImagePicker.launchCameraAsync({ ...launchOptions, cameraType: ImagePicker.CameraType.back })
      : await ImagePicker.launchImageLibraryAsync(launchOptions);
  } catch (error) {
    throw new ImagePickError(isPermissionRefusal(error) ? deniedMessage(source) : PICK_FAILED);
  }
}

async function jpegCopy(asset: ImagePicker.ImagePickerAsset, maxWidth: number, quality: number): Promise<string> {
  const compress = Math.min(Math.max(quality / 100, 0), 1);
  try {
    const context = ImageManipulator.manipulate(asset.uri);
    try {
      // Only ever down: a narrow picture keeps its pixels.
      if (asset.width > maxWidth) context.resize({ width: maxWidth });
      const image = await context.renderAsync();
      try {
        return (await image.saveAsync({ format: SaveFormat.JPEG, compress })).uri;
      } finally {
        image.release();
      }
    } finally {
      context.release();
    }
  } catch {
    throw new ImagePickError(ENCODE_FAILED);
  }
}

/**
 * The picker over expo-image-picker and expo-image-manipulator. `mayUseCamera` asks for the camera
 * permission where the platform has one; every failure becomes an ImagePickError with a Turkish message.
 */
export function expoPicker(mayUseCamera: () => Promise<boolean>): PickImage {
  return async ({ source, maxWidth, quality }) => {
    if (source === 'camera') {
      const granted = await mayUseCamera().catch(() => false);
      if (!granted) throw new ImagePickError(CAMERA_DENIED);
    }
    const result = await launch(source);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return jpegCopy(asset, maxWidth, quality);
  };
}
