/*
 * Tests the native scanner adapter against a mocked ML Kit module. Each test decides how the
 * launch ends, calls scanDocument and checks the returned path, the null of a cancel, or the
 * DocumentScanError. Expected messages are the constants from types, so rewording one there needs
 * no change here.
 */
import { CAMERA_REFUSED, DocumentScanError, SCANNER_FAILED, SCANNER_GAVE_NO_PDF, SCANNER_UNAVAILABLE, type ScanDocument } from './types';

const mockLaunch = jest.fn();

// The enum values are plain strings here, which is why the first test expects 'full' and 'pdf' in
// the launch options.
jest.mock('@infinitered/react-native-mlkit-document-scanner', () => ({
  launchDocumentScannerAsync: (options: unknown) => mockLaunch(options),
  ScannerModeOptions: { FULL: 'full', BASE: 'base' },
  ResultFormatOptions: { PDF: 'pdf', JPEG: 'jpeg', ALL: 'all' },
}));

// jest.setup swaps the app-facing module for its fake; here the real native adapter is under test.
const { scanDocument } = jest.requireActual<{ scanDocument: ScanDocument }>('./index.native');

const PDF = 'file:///data/user/0/build.quarvel/cache/mlkit_docscan_ui_client/1718.pdf';

// mockReset drops the arranged result as well as the recorded calls, so no test inherits the
// outcome of the one before.
beforeEach(() => mockLaunch.mockReset());

async function failureOf(promise: Promise<unknown>): Promise<DocumentScanError> {
  // A fulfilled promise becomes undefined, so a scan that succeeds unexpectedly fails the instance
  // check below.
  const error = await promise.then(() => undefined, (e: unknown) => e);
  expect(error).toBeInstanceOf(DocumentScanError);
  return error as DocumentScanError;
}

describe('scanDocument', () => {
  test('opens the scanner in full mode for one PDF with the asked page limit and sources, and gives the PDF', async () => {
    mockLaunch.mockResolvedValue({ canceled: false, pdf: { uri: PDF, pageCount: 3 }, pages: null });
    expect(await scanDocument({ pageLimit: 30, allowGallery: true })).toBe(PDF);
    expect(mockLaunch).toHaveBeenCalledWith({ scannerMode: 'full', resultFormats: 'pdf', pageLimit: 30, galleryImportAllowed: true });
  });

  test('a cancelled scan gives null', async () => {
    mockLaunch.mockResolvedValue({ canceled: true, pdf: null, pages: null });
    expect(await scanDocument({ pageLimit: 30, allowGallery: true })).toBeNull();
  });

  // The adapter finds the first row by "PERMISSION" anywhere in the code and the second by its
  // exact code. The last two match neither and fall through to 'failed', whether a code is present
  // or not.
  test.each([
    ['a refused camera', { code: 'ERR_CAMERA_PERMISSION_DENIED', message: 'denied' }, 'permission_denied', CAMERA_REFUSED],
    ['a build without the module', { code: 'ERR_UNAVAILABLE', message: 'not available' }, 'unavailable', SCANNER_UNAVAILABLE],
    ['a result the module cannot read', { code: 'ERR_FAILED_TO_SCAN_DOCUMENT', message: 'Failed to parse GmsDocumentScanner result' }, 'failed', SCANNER_FAILED],
    ['a failure without a code', new Error('boom'), 'failed', SCANNER_FAILED],
  ])('%s fails with its code and a Turkish message', async (_, thrown, code, message) => {
    mockLaunch.mockRejectedValue(thrown);
    const error = await failureOf(scanDocument({ pageLimit: 30, allowGallery: true }));
    expect({ code: error.code, message: error.message }).toEqual({ code, message });
  });

  test('a finished scan without a PDF is a failure, not a cancel', async () => {
    // Pages without a PDF: canceled is false, so returning null here would tell the caller that
    // the user had backed out.
    mockLaunch.mockResolvedValue({ canceled: false, pdf: null, pages: ['file:///p1.jpg'] });
    expect((await failureOf(scanDocument({ pageLimit: 30, allowGallery: true }))).message).toBe(SCANNER_GAVE_NO_PDF);
  });
});
