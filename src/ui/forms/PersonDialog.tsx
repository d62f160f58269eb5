/*
 * Asks for a new person's name, phone and trade in a modal form and hands the answer back as a
 * promise. The hook opens the form as an overlay layer and passes it that layer's close function.
 * The form keeps the typed text in its own state, then closes with a person on submit or with no
 * value on cancel.
 */
import { useCallback, useState } from 'react';

import type { NewPerson } from '@/api/crews';

import { FormDialog } from '@/ui/overlays/FormDialog';
import { useOverlay } from '@/ui/overlays/overlay';
import { TextField } from '@/ui/controls/TextField';

const MIN_NAME = 3;

type Texts = { title: string; tradeLabel: string };

function PersonDialog({ texts, close }: { texts: Texts; close: (person?: NewPerson) => void }) {
  const [fullName, setFullName] = useState('');
  const [phone, setPhone] = useState('');
  const [trade, setTrade] = useState('');
  const [invalid, setInvalid] = useState(false);

  const submit = () => {
    const name = fullName.trim();
    // Measured after trimming, so "  Al " counts as 2 characters: the error line appears and the
    // form stays open.
    if (name.length < MIN_NAME) {
      setInvalid(true);
      return;
    }
    // A phone or trade that is blank after trimming is left out of the object, not passed on as an
    // empty string.
    close({ fullName: name, ...(phone.trim() ? { phone: phone.trim() } : {}), ...(trade.trim() ? { trade: trade.trim() } : {}) });
  };

  return (
    <FormDialog title={texts.title} error={invalid ? 'Ad soyad yazın' : null} action="Ekle" onAction={submit} onCancel={() => close()}>
      <TextField label="Ad soyad" value={fullName} onChangeText={setFullName} autoFocus autoCapitalize="words" />
      <TextField label="Telefon (isteğe bağlı)" value={phone} onChangeText={setPhone} keyboardType="phone-pad" />
      <TextField label={texts.tradeLabel} value={trade} onChangeText={setTrade} />
    </FormDialog>
  );
}

/** The new-person form; resolves with the trimmed fields, or nothing. */
export function usePersonDialog(): (texts: Texts) => Promise<NewPerson | undefined> {
  const { open } = useOverlay();
  return useCallback((texts: Texts) => open<NewPerson>((close) => <PersonDialog texts={texts} close={close} />), [open]);
}
