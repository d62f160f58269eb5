import { useCallback } from 'react';

import { usePushForResult } from '@/ui/screen/pageResult';

const DETAIL_ROUTE = '/doc-scan/[id]';

/** Opens a scanned document's review page; resolves once that page is gone. */
export function useOpenScanDetail(): (id: string) => Promise<void> {
  const push = usePushForResult();
  return useCallback(
    async (id) => {
      await push<never>(DETAIL_ROUTE, { id });
    },
    [push],
  );
}
