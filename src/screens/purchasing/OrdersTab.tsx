/*
 * Lists purchase orders for the chosen state filter and opens a tapped one in a sheet. Choosing a
 * chip sets the filter and raises a counter; both go into the list's reload key, and the load
 * function reads the filter of the current render. A tap hands the order already in the list to
 * the sheet, so opening it needs no further request.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { loadPurchaseOrders, type PurchaseOrder } from '@/api/purchasing';
import { useApi } from '@/shell/SessionProvider';
import { FilterBar } from '@/ui/controls/FilterBar';
import { LoadedList } from '@/ui/screen/ListPage';
import { useOverlay } from '@/ui/overlays/overlay';
import { StatusChip } from '@/ui/controls/StatusChip';
import { TitleRow } from '@/ui/controls/TitleRow';
import { colors } from '@/ui/theme';

import { OrderSheet } from './OrderSheet';
import { orderDeliveryLine, orderItemsLine, orderStanding } from './orderText';

/**
 * The values go unchanged to `loadPurchaseOrders` and into the reload key; the labels are only for
 * display.
 */
const FILTERS = [
  { value: 'OPEN', label: 'Açık' },
  { value: 'PENDING_APPROVAL', label: 'Onay bekleyen' },
  { value: 'DELIVERABLE', label: 'Teslim bekleyen' },
  { value: 'RECEIVED', label: 'Tamamlanan' },
  { value: '', label: 'Tümü' },
];

/** The "Siparişler" tab: purchase orders by state; a tap shows one in the sheet. */
export function OrdersTab() {
  const api = useApi();
  const { open } = useOverlay();
  // Must be one of the values in `FILTERS`, or no chip would match the list shown at the start.
  const [filter, setFilter] = useState('OPEN');
  const [reloads, setReloads] = useState(0);

  const choose = (value: string) => {
    setFilter(value);
    // Makes the key differ even when the selected chip is tapped again: "OPEN:0" becomes "OPEN:1",
    // where the filter alone would stay the same.
    setReloads((r) => r + 1);
  };
  // The overlay supplies `close`, and the sheet gets it as its way to dismiss itself.
  const show = (order: PurchaseOrder) => void open((close) => <OrderSheet order={order} close={close} />);

  return (
    <View style={styles.tab}>
      <FilterBar label="Sipariş durumu" choices={FILTERS} selected={filter} onSelect={choose} />
      <LoadedList<PurchaseOrder[], PurchaseOrder>
        load={() => loadPurchaseOrders(api, filter, '50')}
        reloadKey={`${filter}:${reloads}`}
        keyOf={(order, index) => order.id || `#${index}`}
        empty={() => (
          <Text style={styles.empty}>
            {'Bu durumda sipariş yok.\nSiparişler satın alma talebi onaylanıp teklif seçilince oluşur (web: Satın alma → Talepler).'}
          </Text>
        )}
        renderItem={(order) => <OrderCard order={order} onPress={() => show(order)} />}
      />
    </View>
  );
}

function OrderCard({ order, onPress }: { order: PurchaseOrder; onPress: () => void }) {
  // Serves both as the visible title and as the button's accessibility label, so the two stay the
  // same.
  const title = `${order.code} · ${order.supplier}`;
  return (
    <TouchableRipple onPress={onPress} style={styles.card} borderless accessibilityRole="button" accessibilityLabel={title}>
      <View style={styles.inner}>
        <TitleRow
          style={styles.titleRow}
          title={title}
          titleStyle={styles.title}
          chip={<StatusChip label={order.statusLabel} tone={orderStanding(order.status)} compact />}
        />
        <Text style={[styles.delivery, order.late && styles.late]}>{orderDeliveryLine(order)}</Text>
        <Text style={styles.items}>{orderItemsLine(order.items)}</Text>
      </View>
    </TouchableRipple>
  );
}

/**
 * `late` comes after `delivery` in the style array and so overrides its colour. The card's hidden
 * overflow clips the borderless ripple to the rounded corners.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  empty: { textAlign: 'center', fontSize: 17, lineHeight: 24, color: colors.muted, marginTop: 60, paddingHorizontal: 8 },
  card: { backgroundColor: colors.card, borderRadius: 20, overflow: 'hidden' },
  inner: { padding: 16, gap: 4 },
  titleRow: { marginBottom: 2 },
  title: { fontSize: 18, fontWeight: '700', color: colors.ink },
  delivery: { fontSize: 15, color: colors.muted },
  late: { color: colors.error },
  items: { fontSize: 16, color: colors.ink },
});
