import { useCallback } from 'react';

import type { Opt } from '../../api/lookups';
import { useOverlay } from '../overlay';
import { SelectField } from '../SelectField';
import { PickerSheet } from './PickerSheet';

/** Opens the picker sheet for a lookup kind; resolves with the chosen entry, or nothing when dismissed. */
export function usePickOpt(): (kind?: string, title?: string) => Promise<Opt | undefined> {
  const { open } = useOverlay();
  return useCallback(
    (kind = 'employees', title = 'Personel') => open<Opt>((close) => <PickerSheet kind={kind} title={title} close={close} />),
    [open],
  );
}

type Props = { kind: string; label: string; value?: Opt | null; onChanged: (choice: Opt) => void };

/** A form field showing the chosen lookup entry; tapping it opens the searchable sheet. */
export function PickerField({ kind, label, value, onChanged }: Props) {
  const pick = usePickOpt();
  const onPress = async () => {
    const choice = await pick(kind, label);
    if (choice) onChanged(choice);
  };

  const text = value ? (value.sub ? `${value.label}  · ${value.sub}` : value.label) : null;
  return <SelectField label={label} value={text} icon="search" onPress={() => void onPress()} />;
}
