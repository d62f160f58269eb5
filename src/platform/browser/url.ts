/*
 * Joins kApiBase and a path, so "/a" and "a" give the same address.
 */
import { kApiBase } from '@/config';

export function webPageUrl(path: string): string {
  return kApiBase.replace(/\/$/, '') + (path.startsWith('/') ? path : '/' + path);
}
