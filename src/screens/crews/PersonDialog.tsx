/*
 * Asks for a new person's name, phone and trade in an overlay and hands the answer back as a
 * promise. Input stays in local state until a valid submit passes it to `close`; cancelling calls
 * `close` with nothing.
 */
import { useCallback, useState } from 'react';

import type { NewPerson } from '@/api/crews';
import { FormDialog } from '@/ui/FormDialog';
import { useOverlay } from '@/ui/overlay';
import { TextField } from '@/ui/TextField';

/**
 * Measured after trimming: « Al » counts as 2 and is refused, «Ali» just passes.
 */
const MIN_NAME = 3;

function PersonDialog({ title, close }: { title: string; close: (person?: NewPerson) => void }) {
  const [fullName, setFullName] = useState('');
  const [phone, setPhone] = useState('');
  const [trade, setTrade] = useState('');
  const [invalid, setInvalid] = useState(false);

  const submit = () => {
    const name = fullName.trim();
    if (name.length < MIN_NAME) {
      setInvalid(true);
      return;
    }
    // Blank optional fields are left out of the object altogether, so a phone of only spaces gives
    // no `phone` key rather than an empty string.
    close({ fullName: name, ...(phone.trim() ? { phone: phone.trim() } : {}), ...(trade.trim() ? { trade: trade.trim() } : {}) });
  };

  return (
    <FormDialog title={title} error={invalid ? 'Ad soyad yazın' : null} action="Ekle" onAction={submit} onCancel={() => close()}>
      <TextField label="Ad soyad" value={fullName} onChangeText={setFullName} autoFocus autoCapitalize="words" />
      <TextField label="Telefon (isteğe bağlı)" value={phone} onChangeText={setPhone} keyboardType="phone-pad" />
      <TextField label="İşi / branşı (örn. demirci)" value={trade} onChangeText={setTrade} />
    </FormDialog>
  );
}

/** The new-person form; resolves with the trimmed fields, or nothing. */
export function usePersonDialog(): (title: string) => Promise<NewPerson | undefined> {
  const { open } = useOverlay();
  // The returned function stays the same as long as `open` does, so callers can list it as a hook
  // dependency.
  return useCallback((title: string) => open<NewPerson>((close) => <PersonDialog title={title} close={close} />), [open]);
}
