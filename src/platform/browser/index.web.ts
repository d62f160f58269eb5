import { webPageUrl } from './url';

/** Opens a page of the service's website in a new tab. */
export async function openWeb(path: string): Promise<void> {
  globalThis.open?.(webPageUrl(path), '_blank', 'noopener');
}
