import { useCallback } from 'react';

import { loadSites } from '@/api/crews';
import type { Opt } from '@/api/lookups';
import { useApi } from '@/shell/SessionProvider';
import { useChoiceSheet } from '@/ui/overlays/ChoiceSheet';
import { useMessageBar } from '@/ui/overlays/overlay';
import type { Alive } from '@/ui/screen/useAction';

const NO_SITE = 'Size atanmış şantiye yok. Yöneticinizden şantiye ataması isteyin.';

/**
 * Chooses one of the user's assigned sites in a bottom sheet; nothing when cancelled, when there
 * is none, or when the asking screen has gone. A failed load is thrown to the caller's action.
 */
export function usePickSite(): (alive: Alive) => Promise<Opt | undefined> {
  const api = useApi();
  const showMessage = useMessageBar();
  const choose = useChoiceSheet();
  return useCallback(
    async (alive: Alive) => {
      const sites = await loadSites(api);
      if (!alive()) return undefined;
      if (sites.length === 0) {
        showMessage(NO_SITE);
        return undefined;
      }
      return choose(sites.map((site) => ({ value: site, title: site.label, subtitle: site.sub })));
    },
    [api, showMessage, choose],
  );
}
