import {
  launchDocumentScannerAsync,
  ResultFormatOptions,
  ScannerModeOptions,
} from '@infinitered/react-native-mlkit-document-scanner';

import {
  CAMERA_REFUSED,
  DocumentScanError,
  SCANNER_FAILED,
  SCANNER_GAVE_NO_PDF,
  SCANNER_UNAVAILABLE,
  type ScanDocument,
} from './types';

function failureOf(error: unknown): DocumentScanError {
  const code = String((error as { code?: unknown } | null)?.code ?? '');
  if (/PERMISSION/i.test(code)) return new DocumentScanError('permission_denied', CAMERA_REFUSED);
  // Expo's code for a native module missing from the build (or Google's scanner missing from the phone).
  if (code === 'ERR_UNAVAILABLE') return new DocumentScanError('unavailable', SCANNER_UNAVAILABLE);
  return new DocumentScanError('failed', SCANNER_FAILED);
}

/** Google's ML Kit document scanner in full mode: edges found by itself, pages editable, one PDF out. */
export const scanDocument: ScanDocument = async ({ pageLimit, allowGallery }) => {
  let result;
  try {
    result = await launchDocumentScannerAsync({
      scannerMode: ScannerModeOptions.FULL,
      resultFormats: ResultFormatOptions.PDF,
      pageLimit,
      galleryImportAllowed: allowGallery,
    });
  } catch (error) {
    throw failureOf(error);
  }
  if (result.canceled) return null;
  const uri = result.pdf?.uri;
  if (!uri) throw new DocumentScanError('no_pdf', SCANNER_GAVE_NO_PDF);
  return uri;
};
