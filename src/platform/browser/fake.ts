import { webPageUrl } from './url';

/** Records the pages the app asked to open. */
export const openedPages: string[] = [];

export async function openWeb(path: string): Promise<void> {
  openedPages.push(webPageUrl(path));
}
