// The firm pages of the route stack. The worker's id travels in the path; the texts his page
// shows before anything loads travel as parameters.
import { useCallback } from 'react';

import type { FirmWorker } from '@/api/firm';
import { usePushForResult } from '@/ui/screen/pageResult';

const FIRM_WORKER_ROUTE = '/firm/workers/[workerId]';
export const WORKER_DOCUMENTS_ROUTE = '/firm/workers/[workerId]/documents';

/** Opens a worker's page and resolves once it is gone. */
export function useOpenFirmWorker(): (worker: FirmWorker) => Promise<void> {
  const push = usePushForResult();
  return useCallback(
    async (worker) => {
      await push<never>(FIRM_WORKER_ROUTE, {
        workerId: String(worker.id),
        name: worker.name,
        ...(worker.phone ? { phone: worker.phone } : {}),
        ...(worker.trade ? { trade: worker.trade } : {}),
      });
    },
    [push],
  );
}
