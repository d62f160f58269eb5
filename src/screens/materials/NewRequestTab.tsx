/*
 * Draws the form for a new material request without holding any of its data. The draft comes in
 * with `form`, and each edit goes back through one of that object's functions, so the text
 * survives when the parent swaps this tab for the request list. Sending is not done here: the
 * button sits in the parent's bottom bar and uses the same `form`.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Priority } from '@/api/materialRequests';
import { AppButton } from '@/ui/controls/AppButton';
import { type ChipChoice, ChoiceChips } from '@/ui/controls/ChoiceChips';
import { DateButton } from '@/ui/overlays/DateButton';
import { usePasteList } from '@/ui/forms/PasteListDialog';
import { PickerField } from '@/ui/picker/PickerField';
import { TextField } from '@/ui/controls/TextField';
import { colors } from '@/ui/theme';

import { neededByLabel, neededByPick } from './requestDraft';
import { RequestLineCard } from './RequestLineCard';
import type { RequestForm } from './useRequestForm';

/**
 * Chips appear in this order; `freshDraft` starts on `NORMAL` unless given another priority.
 */
const priorities: readonly ChipChoice<Priority>[] = [
  { value: 'NORMAL', label: 'Normal' },
  { value: 'HIGH', label: 'Yüksek' },
  { value: 'URGENT', label: 'Acil' },
];

const PASTE_HELP = 'Her satıra bir malzeme yazın ya da WhatsApp/irsaliye listesini yapıştırın.\nÖrn: 50 torba çimento\nDemir 12 mm - 2 ton';
const PASTE_MAX_LINES = 8;
/**
 * Enforced by the note field while typing; `buildRequest` trims the note but does not shorten it.
 */
const MAX_NOTE = 500;

/** The "Yeni talep" tab: lines, site, priority, needed-by date, note and photos of a new request. */
export function NewRequestTab({ form }: { form: RequestForm }) {
  const askList = usePasteList();
  const { draft } = form;

  // An undefined answer leaves the draft untouched. The check is against undefined rather than
  // falsiness, so an empty text is still handed to `form.paste`.
  const _paste = async () => {
    const text = await askList({ help: PASTE_HELP, maxLines: PASTE_MAX_LINES });
    if (text !== undefined) form.paste(text);
  };

  // Kept while the date stays, so an answer arriving with the calendar open does not move it.
  const neededByRange = useMemo(() => neededByPick(draft.neededBy), [draft.neededBy]);
  // Lines are addressed by their `key`, not their index, so removing one does not shift the fields
  // of those after it. The remove button needs more than one line, which keeps at least one to
  // type in. For the calendar, with no date chosen on 5 March, it opens on 6 March and accepts
  // days from 5 March up to 365 days later.
  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <View>
        <Text style={styles.heading}>Hangi malzemeler gerekiyor?</Text>
        <Text style={styles.muted}>Tek tek yazın ya da listeyi toplu yapıştırın.</Text>
      </View>
      <AppButton mode="outlined" icon="format-list-bulleted" label="Listeyi yapıştır (toplu)" onPress={_paste} />
      {draft.lines.map((line) => (
        <RequestLineCard
          key={line.key}
          line={line}
          removable={draft.lines.length > 1}
          onChange={(patch) => form.updateLine(line.key, patch)}
          onRemove={() => form.removeLine(line.key)}
        />
      ))}
      <AppButton mode="outlined" icon="add" label="Satır ekle" onPress={form.addLine} />
      <PickerField kind="sites" label="Şantiye (hangi şantiye için?)" value={draft.site} onChanged={form.setSite} />
      <ChoiceChips label="Öncelik" choices={priorities} selected={draft.priority} onSelect={form.setPriority} />
      <DateButton
        caption="İhtiyaç tarihi (isteğe bağlı)"
        label={neededByLabel(draft.neededBy)}
        value={draft.neededBy}
        opensOn={neededByRange.initial}
        first={neededByRange.first}
        last={neededByRange.last}
        onChange={form.setNeededBy}
      />
      <TextField label="Not (isteğe bağlı)" value={draft.note} onChangeText={form.setNote} maxLength={MAX_NOTE} multiline />
      <AppButton mode="outlined" icon="photo-camera" label="Fotoğraf çek (liste/irsaliye)" disabled={!form.canAddPhoto} onPress={() => form.photo('camera')} />
      <AppButton mode="outlined" icon="photo-library" label="Galeriden" disabled={!form.canAddPhoto} onPress={() => form.photo('gallery')} />
      {draft.attachments.length > 0 ? <Text style={styles.muted}>{`${draft.attachments.length} fotoğraf eklendi`}</Text> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 12, paddingBottom: 24 },
  heading: { fontSize: 18, fontWeight: '700', color: colors.ink },
  muted: { fontSize: 15, color: colors.muted, marginTop: 2 },
});
