/*
 * Turns asking for a name into one awaited call: the hook opens the dialog through the overlay,
 * and what the dialog passes to close becomes the promise's result.
 */
import { useCallback, useState } from 'react';

import { FormDialog } from '@/ui/overlays/FormDialog';
import { useOverlay } from '@/ui/overlays/overlay';
import { TextField } from '@/ui/controls/TextField';

function NameDialog({ current, close }: { current: string; close: (name?: string) => void }) {
  const [name, setName] = useState(current);
  // A blank field closes with '', which is not the undefined of a cancel, so callers must tell the
  // two apart.
  const save = () => close(name.trim());
  return (
    <FormDialog title="Adınız" action="Kaydet" onAction={save} onCancel={() => close()}>
      <TextField accessibilityLabel="Adınız" value={name} onChangeText={setName} autoFocus autoCapitalize="words" autoComplete="name" onSubmitEditing={save} />
    </FormDialog>
  );
}

/** Asks for the displayed name; resolves with it trimmed, or nothing when cancelled. */
export function useAskName(): (current: string) => Promise<string | undefined> {
  const { open } = useOverlay();
  return useCallback((current: string) => open<string>((close) => <NameDialog current={current} close={close} />), [open]);
}
