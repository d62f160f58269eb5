import { expoPicker } from './expoPicker';

// The browser's file chooser asks for nothing (phones offer their camera there); the copy is a blob:
// URL, which the web client fetches into the upload's file part.
export const pickImage = expoPicker(async () => true);
