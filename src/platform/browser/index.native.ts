import * as WebBrowser from 'expo-web-browser';

import { webPageUrl } from './url';

/** Opens a page of the service's website outside the app; the outcome is not examined. */
export async function openWeb(path: string): Promise<void> {
  try {
    await WebBrowser.openBrowserAsync(webPageUrl(path));
  } catch {
    // Nothing to tell the user: the page simply did not open.
  }
}
