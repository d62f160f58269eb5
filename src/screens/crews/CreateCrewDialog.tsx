/*
 * Asks for a new crew's name and site in a dialog and hands them back as a promise. The hook opens
 * the form in the overlay; the form checks its input and settles the promise through close. It
 * creates nothing itself, so the caller has to send the request.
 */
import { useCallback, useState } from 'react';

import type { Opt } from '@/api/lookups';
import { FormDialog } from '@/ui/overlays/FormDialog';
import { useOverlay } from '@/ui/overlays/overlay';
import { SelectField } from '@/ui/controls/SelectField';
import { TextField } from '@/ui/controls/TextField';
import { useAction } from '@/ui/screen/useAction';

import { usePickSite } from './pickSite';

export type NewCrew = { name: string; site: Opt };

const MIN_NAME = 2;

function CreateCrewDialog({ close }: { close: (crew?: NewCrew) => void }) {
  const [name, setName] = useState('');
  const [site, setSite] = useState<Opt | null>(null);
  const [invalid, setInvalid] = useState(false);
  const pickSite = usePickSite();
  // Used only for picking the site, so the dialog's own error line stays reserved for missing
  // input.
  const choosing = useAction({ failures: 'bar' });

  const chooseSite = () =>
    choosing.run(async (alive) => {
      const chosen = await pickSite(alive);
      // A cancelled pick keeps the site chosen before.
      if (chosen && alive()) setSite(chosen);
    });

  const submit = () => {
    const trimmed = name.trim();
    // Counts the trimmed name, so one letter with spaces around it is refused.
    if (trimmed.length < MIN_NAME || !site) {
      setInvalid(true);
      return;
    }
    close({ name: trimmed, site });
  };

  return (
    <FormDialog title="Yeni ekip" error={invalid ? 'Ekip adı ve şantiye gerekli' : null} action="Kur" onAction={submit} onCancel={() => close()}>
      <TextField label="Ekip adı (örn. Kalıp ekibi)" value={name} onChangeText={setName} autoFocus autoCapitalize="words" />
      <SelectField label="Şantiye" value={site?.label} onPress={() => void chooseSite()} />
    </FormDialog>
  );
}

/** The new-crew form; resolves with the trimmed name and the chosen site, or nothing. */
export function useCreateCrewDialog(): () => Promise<NewCrew | undefined> {
  const { open } = useOverlay();
  // Stays the same function as long as open does, so callers can list it as a dependency.
  return useCallback(() => open<NewCrew>((close) => <CreateCrewDialog close={close} />), [open]);
}
