import { ApiException } from './client';

/** "." and ".." (also when percent-encoded) would be resolved as directories and step out of the address. */
export function isUsableSegment(id: unknown): id is string {
  return typeof id === 'string' && id !== '' && !/^(\.|%2e){1,2}$/i.test(id);
}

/** One id as a path segment of a backend address; ids may come from a deep link. */
export function pathSegment(id: string): string {
  if (!isUsableSegment(id)) throw new ApiException('Bu kayıt açılamadı.');
  return encodeURIComponent(id);
}
