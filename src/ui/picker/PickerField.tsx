import { useCallback } from 'react';

import type { Opt } from '@/api/lookups';
import { useOverlay } from '@/ui/overlays/overlay';
import { SelectField } from '@/ui/controls/SelectField';

import { type OptSearch, useLookupSearch } from './lookupSearch';
import { PickerSheet } from './PickerSheet';

/** Where a picker's entries come from: a lookup kind, or a search of the caller's own. */
export type PickSource = string | OptSearch;

/**
 * Opens the picker sheet over a lookup kind (or a given search); resolves with the chosen entry,
 * or nothing when dismissed.
 */
export function usePickOpt(): (source?: PickSource, title?: string) => Promise<Opt | undefined> {
  const { open } = useOverlay();
  const searchLookup = useLookupSearch();
  return useCallback(
    (source: PickSource = 'employees', title = 'Personel') => {
      const search: OptSearch = typeof source === 'string' ? (text) => searchLookup(source, text) : source;
      return open<Opt>((close) => <PickerSheet search={search} title={title} close={close} />);
    },
    [open, searchLookup],
  );
}

type Props = {
  label: string;
  value?: Opt | null;
  onChanged: (choice: Opt) => void;
} & ({ kind: string; search?: undefined } | { search: OptSearch; kind?: undefined });

/** A form field showing the chosen lookup entry; tapping it opens the searchable sheet. */
export function PickerField({ kind, search, label, value, onChanged }: Props) {
  const pick = usePickOpt();
  const onPress = async () => {
    const choice = await pick(search ?? kind, label);
    if (choice) onChanged(choice);
  };

  const text = value ? (value.sub ? `${value.label}  · ${value.sub}` : value.label) : null;
  return <SelectField label={label} value={text} icon="search" onPress={() => void onPress()} />;
}
