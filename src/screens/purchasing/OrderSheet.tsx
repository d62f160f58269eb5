/*
 * Shows one purchase order in a bottom sheet, working only from the order object it is handed: it
 * loads nothing and changes nothing. The order's lines are the list's data, while the code,
 * supplier, place and expected date form its header and the total and note its footer, so
 * everything scrolls together. Closing is left to the caller through `close`, which the sheet
 * calls when dismissed.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import type { OrderLine, PurchaseOrder } from '@/api/purchasing';
import { d, n, tl } from '@/format';
import { BottomSheet } from '@/ui/overlays/BottomSheet';
import { colors } from '@/ui/theme';

import { orderPlaceLine } from './orderText';

/** One order in full, only to read: its lines with what has arrived, the total and the note. */
export function OrderSheet({ order, close }: { order: PurchaseOrder; close: () => void }) {
  // A line without an id is keyed by its position, so the third one becomes "#2"; two such lines
  // would otherwise share an empty key. The expected date is left out only when undefined, whereas
  // the note is also left out when it is an empty string.
  return (
    <BottomSheet onDismiss={close} heightRatio={0.7} expandable tallestRatio={0.95}>
      {/* Focusable: nothing in it takes a tap, and a keyboard must still reach it to scroll it. */}
      <FlatList<OrderLine>
        focusable
        data={order.items}
        keyExtractor={(line, index) => line.id || `#${index}`}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View style={styles.head}>
            <Text style={styles.code}>{order.code}</Text>
            <Text style={styles.supplier}>{order.supplier}</Text>
            <Text style={styles.muted}>{orderPlaceLine(order)}</Text>
            {order.expectedDate !== undefined ? <Text style={styles.muted}>{`Beklenen teslim: ${d(order.expectedDate)}`}</Text> : null}
            <Divider style={styles.divider} />
          </View>
        }
        renderItem={({ item }) => (
          <View style={styles.line}>
            <View style={styles.lineTexts}>
              <Text style={styles.lineName}>{item.name}</Text>
              <Text style={styles.muted}>{`${n(item.quantity)} ${item.unit} · teslim alınan ${n(item.receivedQty)}`}</Text>
            </View>
            <Text style={styles.amount}>{tl(item.lineTotal)}</Text>
          </View>
        )}
        ListFooterComponent={
          <View>
            <Divider style={styles.divider} />
            <View style={styles.line}>
              <Text style={styles.lineName}>Toplam (TL)</Text>
              <Text style={styles.total}>{tl(order.totalTry)}</Text>
            </View>
            {order.note ? <Text style={styles.note}>{`Not: ${order.note}`}</Text> : null}
          </View>
        }
      />
    </BottomSheet>
  );
}

/**
 * `lineName` also stands directly in the footer's row, where its flex takes the free width and
 * pushes the total to the right edge, in line with the amounts above.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  head: { gap: 4 },
  code: { fontSize: 24, fontWeight: '700', color: colors.ink },
  supplier: { fontSize: 17, color: colors.ink },
  muted: { fontSize: 15, color: colors.muted },
  divider: { marginVertical: 10 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  lineTexts: { flex: 1 },
  lineName: { flex: 1, fontSize: 16, color: colors.ink },
  amount: { fontSize: 16, color: colors.ink },
  total: { fontSize: 17, fontWeight: '700', color: colors.ink },
  note: { fontSize: 15, color: colors.ink, marginTop: 8 },
});
