import type { FilePartBuilder } from './client';

/**
 * Web build: a picked picture or a chosen PDF is a blob: URL, whose last segment is only an id. Its part
 * goes as the native one does, as application/octet-stream, and is named as the file it holds: a PDF
 * by the blob's own type, otherwise the JPEG the picker made.
 */
export const webFilePart: FilePartBuilder = async (uri, name) => {
  const blob = await (await fetch(uri)).blob();
  const extension = blob.type === 'application/pdf' ? 'pdf' : 'jpg';
  const named = extension === 'pdf' ? /\.pdf$/i.test(name) : /\.jpe?g$/i.test(name);
  return new File([blob], named ? name : `${name}.${extension}`, { type: 'application/octet-stream' });
};
