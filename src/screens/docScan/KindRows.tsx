/*
 * Draws the choice of document kind as a group of radio rows. It holds no state: the parent passes
 * the selected code in and gets the tapped code back through onSelect, so the check mark moves
 * only when the parent renders again with the new value.
 */
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import type { DocKind } from '@/api/docImports';
import { AppIcon, type IconName } from '@/ui/AppIcon';
import { colors } from '@/ui/theme';

/**
 * The code is what goes to the parent; title, line and icon are for display only.
 */
type Kind = { code: DocKind; title: string; line: string; icon: IconName };

/**
 * Rows appear in this order. Each code must stay unique, since it serves as the React key and
 * decides which row is selected.
 */
const kinds: readonly Kind[] = [
  { code: 'INVOICE', title: 'Fatura', line: 'Satıcı, no, kalemler, toplam', icon: 'receipt-long' },
  { code: 'DELIVERY', title: 'İrsaliye', line: 'Teslim edilen kalemler', icon: 'local-shipping' },
  { code: 'SPEC', title: 'Sözleşme · şartname · metraj', line: 'İşler, miktarlar, şartlar (sistem türünü kendisi anlar)', icon: 'description' },
];

/** One selectable row per document kind; the selected one is near-black with a check mark. */
export function KindRows({ selected, onSelect }: { selected: DocKind; onSelect: (kind: DocKind) => void }) {
  return (
    <View style={styles.rows} accessibilityRole="radiogroup">
      {kinds.map((kind) => {
        // Selection is worked out afresh for each row, so with unique codes at most one row is on.
        const on = kind.code === selected;
        // Title and both icons share this colour, which must contrast with the row's background:
        // white on the dark selected row, ink on the card colour.
        const ink = on ? '#FFFFFF' : colors.ink;
        return (
          <TouchableRipple
            key={kind.code}
            onPress={() => onSelect(kind.code)}
            borderless
            style={[styles.row, on ? styles.on : styles.off]}
            accessibilityRole="radio"
            aria-checked={on}
            accessibilityLabel={kind.title}
          >
            <View style={styles.inner}>
              <AppIcon name={kind.icon} size={28} color={ink} />
              <View style={styles.texts}>
                <Text style={[styles.title, { color: ink }]}>{kind.title}</Text>
                <Text style={[styles.line, { color: on ? colors.track : colors.muted }]}>{kind.line}</Text>
              </View>
              {on ? <AppIcon name="check" size={24} color={ink} /> : null}
            </View>
          </TouchableRipple>
        );
      })}
    </View>
  );
}

/**
 * Hidden overflow clips the touch ripple to the rounded corners.
 */
const styles = StyleSheet.create({
  rows: { gap: 8 },
  row: { borderRadius: 20, overflow: 'hidden' },
  on: { backgroundColor: colors.ink },
  off: { backgroundColor: colors.card },
  inner: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 18, paddingVertical: 14, minHeight: 64 },
  texts: { flex: 1 },
  title: { fontSize: 17, fontWeight: '600' },
  line: { fontSize: 14, marginTop: 2 },
});
