import type { FilePartBuilder } from './client';

/**
 * Web build: the picked picture is a blob: URL, whose last segment is only an id. Its part goes as the
 * native one does, as application/octet-stream, and is named as the JPEG the picker made of it.
 */
export const webFilePart: FilePartBuilder = async (uri, name) => {
  const blob = await (await fetch(uri)).blob();
  const fileName = /\.jpe?g$/i.test(name) ? name : `${name}.jpg`;
  return new File([blob], fileName, { type: 'application/octet-stream' });
};
