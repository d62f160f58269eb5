import { useCallback } from 'react';

import type { Opt } from '../../api/lookups';
import { useApi } from '../../shell/SessionProvider';
import { useChoiceSheet } from '../../ui/ChoiceSheet';
import { errorText } from '../../ui/errorText';
import { useMessageBar } from '../../ui/overlay';
import { useMounted } from '../../ui/useMounted';
import { loadSites } from '@/api/crews';

const NO_SITE = 'Size atanmış şantiye yok. Yöneticinizden şantiye ataması isteyin.';

/** Chooses one of the user's assigned sites in a bottom sheet; nothing when cancelled or unavailable. */
export function usePickSite(): () => Promise<Opt | undefined> {
  const api = useApi();
  const showMessage = useMessageBar();
  const choose = useChoiceSheet();
  const mounted = useMounted();
  return useCallback(async () => {
    let sites: Opt[];
    try {
      sites = await loadSites(api);
    } catch (e) {
      showMessage(errorText(e));
      return undefined;
    }
    if (!mounted.current) return undefined;
    if (sites.length === 0) {
      showMessage(NO_SITE);
      return undefined;
    }
    return choose(sites.map((site) => ({ value: site, title: site.label, subtitle: site.sub })));
  }, [api, showMessage, choose, mounted]);
}
