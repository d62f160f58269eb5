export interface ScanDocumentOptions {
  /** The most pages the user may put into the one document. */
  pageLimit: number;
  /** Pages may also come from the gallery, not only from the camera. */
  allowGallery: boolean;
}

/**
 * Opens the document scanner (edge detection and page editing) and resolves with the path of the one
 * PDF it makes, or null when the user cancels. Fails with a DocumentScanError.
 */
export type ScanDocument = (options: ScanDocumentOptions) => Promise<string | null>;

/** "permission_denied" when camera access is refused; anything else is a scanner that could not be used. */
export type ScanFailureCode = 'permission_denied' | 'unavailable' | 'no_pdf' | 'not_pdf' | 'failed';

// Messages continue the screen's "Tarama açılamadı: " line, hence the lower case.
export const SCANNER_UNAVAILABLE = 'bu cihazda belge tarayıcı kullanılamıyor.';
export const SCANNER_GAVE_NO_PDF = 'tarayıcı PDF oluşturmadı.';
export const NOT_A_PDF = 'seçilen dosya PDF değil.';
export const SCANNER_FAILED = 'tarayıcı beklenmedik bir hata verdi.';
export const CAMERA_REFUSED = 'kamera izni verilmedi.';

/** The scanner could not give a document; the message is Turkish. */
export class DocumentScanError extends Error {
  constructor(
    readonly code: ScanFailureCode,
    message: string,
  ) {
    super(message);
    this.name = 'DocumentScanError';
  }
}
