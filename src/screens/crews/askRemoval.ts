import { useCallback } from 'react';

import { useConfirm } from '@/ui/overlays/ConfirmDialog';

/** Asks whether a member is to leave the crew; `text` says what is kept. */
export function useAskRemoval(): (name: string, text: string) => Promise<boolean> {
  const confirm = useConfirm();
  return useCallback(
    (name: string, text: string) => confirm({ title: `${name} ekipten çıkarılsın mı?`, text, action: 'Çıkar', destructive: true }),
    [confirm],
  );
}
