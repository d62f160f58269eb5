import type { PickImage } from './types';

// The browser's file chooser asks for nothing (phones offer their camera there); the copy is a blob:
// URL, which the web client fetches into the upload's file part. The picker and the encoder load with
// the first picture asked for: several screen domains share them, and shared code is fetched at start-up.
export const pickImage: PickImage = async (options) => {
  const { expoPicker } = await import('./expoPicker');
  return expoPicker(async () => true)(options);
};
