import { useCallback, useState } from 'react';

import type { SettleAction } from '@/api/issues';
import { FormDialog } from '@/ui/overlays/FormDialog';
import { useOverlay } from '@/ui/overlays/overlay';
import { TextField } from '@/ui/controls/TextField';

/** What the user typed in the settlement dialog, as typed. */
export type SettleDraft = { quantity: string; note: string };

export type SettleRequest = {
  action: SettleAction;
  material: string;
  /** The outstanding quantity as shown ("2,5"). */
  outstandingText: string;
  /** What the fields start with: the outstanding quantity, or what was typed before a refusal. */
  draft: SettleDraft;
};

const titleWords: Record<SettleAction, string> = { return: 'İade al', consume: 'Kullanıldı', lost: 'Kayıp / hasar' };

function SettleDialog({ request, close }: { request: SettleRequest; close: (draft?: SettleDraft) => void }) {
  const [quantity, setQuantity] = useState(request.draft.quantity);
  const [note, setNote] = useState(request.draft.note);
  return (
    <FormDialog
      title={`${titleWords[request.action]} — ${request.material}`}
      action="Kaydet"
      onAction={() => close({ quantity, note })}
      onCancel={() => close()}
    >
      <TextField label={`Miktar (elde ${request.outstandingText})`} value={quantity} onChangeText={setQuantity} keyboardType="decimal-pad" />
      <TextField label={request.action === 'lost' ? 'Gerekçe (zorunlu)' : 'Not (isteğe bağlı)'} value={note} onChangeText={setNote} />
    </FormDialog>
  );
}

/** Asks how much of a line is settled and why; resolves with what was typed, or nothing for "Vazgeç". */
export function useSettleDialog(): (request: SettleRequest) => Promise<SettleDraft | undefined> {
  const { open } = useOverlay();
  return useCallback((request: SettleRequest) => open<SettleDraft>((close) => <SettleDialog request={request} close={close} />), [open]);
}
