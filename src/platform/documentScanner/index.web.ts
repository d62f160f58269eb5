import { DocumentScanError, NOT_A_PDF, type ScanDocument } from './types';

const PDF_MAGIC = '%PDF-';

async function isPdf(file: File): Promise<boolean> {
  return (await file.slice(0, PDF_MAGIC.length).text()) === PDF_MAGIC;
}

/**
 * A browser has no document scanner: the file chooser offers a PDF already made (a phone's browser
 * lets it be scanned there). Page limit and sources are the chooser's business. The PDF is handed over
 * as a blob: URL, which the web client fetches into the upload's file part.
 */
export const scanDocument: ScanDocument = () =>
  new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'application/pdf,.pdf';
    input.style.display = 'none';
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      input.remove();
      if (!file) return resolve(null);
      isPdf(file).then(
        (pdf) => (pdf ? resolve(URL.createObjectURL(file)) : reject(new DocumentScanError('not_pdf', NOT_A_PDF))),
        () => reject(new DocumentScanError('not_pdf', NOT_A_PDF)),
      );
    });
    input.addEventListener('cancel', () => {
      input.remove();
      resolve(null);
    });
    // Attached, so that every browser opens its chooser for it.
    document.body.appendChild(input);
    input.click();
  });
