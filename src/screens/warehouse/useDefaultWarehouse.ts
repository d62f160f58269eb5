import { useCallback, useEffect, useState } from 'react';

import type { Opt } from '@/api/lookups';
import { useApi, useSession } from '@/shell/SessionProvider';

import { defaultWarehouse, loadDefaultWarehouse, rememberWarehouse, warehouseOwner } from './defaultWarehouse';

/**
 * The warehouse a warehouse screen starts with: the remembered one, or the user's only one once
 * it is found. `finding` holds while that lookup runs without a remembered warehouse.
 */
export function useDefaultWarehouse() {
  const api = useApi();
  const owner = warehouseOwner(useSession().profile);
  const [warehouse, setWarehouse] = useState<Opt | null>(() => defaultWarehouse(owner));
  const [finding, setFinding] = useState(() => defaultWarehouse(owner) === null);

  useEffect(() => {
    let current = true;
    void loadDefaultWarehouse(api, owner).then(() => {
      if (!current) return;
      // A warehouse the user picked meanwhile stays.
      setWarehouse((chosen) => chosen ?? defaultWarehouse(owner));
      setFinding(false);
    });
    return () => {
      current = false;
    };
  }, [api, owner]);

  /** Remembers the warehouse for the next warehouse screen of this account. */
  const remember = useCallback((chosen: Opt) => rememberWarehouse(owner, chosen), [owner]);
  /** Takes the remembered warehouse again, after a page opened from here may have changed it. */
  const followRemembered = useCallback(() => setWarehouse((shown) => defaultWarehouse(owner) ?? shown), [owner]);

  return { warehouse, setWarehouse, finding, remember, followRemembered };
}
