/*
 * Edits one line of a material request. The card holds no copy of the line: typing or picking
 * sends a patch through `onChange`, and the new values come back in `line`.
 */
import { StyleSheet, View } from 'react-native';
import { Tooltip } from 'react-native-paper';

import type { Opt } from '@/api/lookups';
import { IconAction } from '@/ui/controls/IconAction';
import { usePickOpt } from '@/ui/picker/PickerField';
import { TextField } from '@/ui/controls/TextField';
import { colors } from '@/ui/theme';

import type { DraftLine } from './requestDraft';

/**
 * Applied twice: by the name field while typing, and by `slice` to a catalogue label, which does
 * not pass through that field's typing limit.
 */
const MAX_NAME = 160;

/** A catalogue card's unit is the last " · " part of its sub-line ("CMT-050 · torba"). */
function catalogueUnit(material: Opt): string {
  const parts = (material.sub ?? '').split(' · ');
  // `split` with this separator gives at least one part, so the index is valid even for a missing
  // sub-line, which yields ''. A sub-line without the separator is returned whole.
  return parts[parts.length - 1].trim();
}

type Props = {
  line: DraftLine;
  removable: boolean;
  /**
   * Carries just the changed fields, for example `{ qty }`, leaving the others to the owner of the
   * line.
   */
  onChange: (patch: Partial<DraftLine>) => void;
  onRemove: () => void;
};

/** One request line: the material's name (typed or picked from the catalogue), its quantity and unit. */
export function RequestLineCard({ line, removable, onChange, onRemove }: Props) {
  const pick = usePickOpt();

  const pickMaterial = async () => {
    const material = await pick('materials', 'Malzeme');
    if (!material) return;
    // Name and unit go in one patch so they change together. A material without a unit keeps the
    // one already on the line, and the quantity is left alone.
    onChange({ name: material.label.slice(0, MAX_NAME), unit: catalogueUnit(material) || line.unit });
  };

  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <TextField
          label="Malzeme (örn. Çimento 42.5)"
          value={line.name}
          onChangeText={(name) => onChange({ name })}
          maxLength={MAX_NAME}
          style={styles.grow}
        />
        <IconAction icon="search" accessibilityLabel="Katalogdan seç" onPress={() => void pickMaterial()} />
        {removable ? (
          <Tooltip title="Satırı sil">
            <IconAction icon="close" accessibilityLabel="Satırı sil" onPress={onRemove} />
          </Tooltip>
        ) : null}
      </View>
      <View style={styles.row}>
        <TextField label="Miktar" value={line.qty} onChangeText={(qty) => onChange({ qty })} keyboardType="decimal-pad" style={styles.grow} />
        <TextField label="Birim" value={line.unit} onChangeText={(unit) => onChange({ unit })} style={styles.grow} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.card, borderRadius: 20, padding: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1, backgroundColor: colors.surface },
});
