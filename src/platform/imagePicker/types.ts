/** Where a picture comes from: the rear camera or the device's gallery. */
export type ImageSource = 'camera' | 'gallery';

export interface PickImageOptions {
  source: ImageSource;
  /** A wider picture is scaled down to this width; a narrower one keeps its own. */
  maxWidth: number;
  /** JPEG quality of the copy, 0–100. */
  quality: number;
}

/** Takes or picks one picture and resolves with the path of its JPEG copy, or null when the user cancels. */
export type PickImage = (options: PickImageOptions) => Promise<string | null>;

export const CAMERA_DENIED = 'Kamera izni verilmedi. Fotoğraf çekmek için telefonun ayarlarından kameraya izin verin.';
export const GALLERY_DENIED = 'Galeri izni verilmedi. Fotoğraf seçmek için telefonun ayarlarından fotoğraflara erişime izin verin.';
export const PICK_FAILED = 'Fotoğraf alınamadı. Lütfen tekrar deneyin.';
export const ENCODE_FAILED = 'Fotoğraf işlenemedi. Başka bir fotoğraf deneyin.';

/** No picture could be had; the message is Turkish and ready to show. */
export class ImagePickError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ImagePickError';
  }
}
