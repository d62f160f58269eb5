import { useCallback } from 'react';

import { usePushForResult } from '@/ui/screen/pageResult';

/** The full-screen barcode page (camera, or the code typed by hand). */
export const SCAN_ROUTE = '/scan';

/** Opens the barcode page; resolves with the code it read or was given, or nothing when the user goes back. */
export function useScanBarcode(): () => Promise<string | undefined> {
  const push = usePushForResult();
  return useCallback(() => push<string>(SCAN_ROUTE), [push]);
}
