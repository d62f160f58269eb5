/*
 * Draws one stock balance as a row and decides whether it is low. The same test drives the red
 * colour and the spoken label, so the two cannot disagree.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { StockBalance } from '@/api/stock';
import { n } from '@/format';
import { colors } from '@/ui/theme';

/** At or under its minimum, where one is set. */
export function isLow(balance: StockBalance): boolean {
  // Null means no minimum is set, so such a balance is never low, even at zero. A minimum of 0 is
  // a real limit: quantity 0 is then low. With a minimum of 5, 5 is low and 5.5 is not.
  return balance.minStock !== null && balance.quantity <= balance.minStock;
}

const PADDING = 12;
/**
 * Shared by the name and the quantity, so both keep the same text size and line height.
 */
const NAME = { fontSize: 17, lineHeight: 24 };
const CODE = { fontSize: 14, lineHeight: 20, marginTop: 2 };

/** One material's balance: name and code, and the quantity with its unit (red when low). */
export const BalanceRow = memo(function BalanceRow({ balance }: { balance: StockBalance }) {
  // Memo skips the render while the balance object is the same, so a changed quantity must arrive
  // as a new object.
  const low = isLow(balance);
  return (
    <View style={styles.row} testID="balance-row">
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {balance.name}
        </Text>
        {balance.code ? <Text style={styles.code}>{balance.code}</Text> : null}
      </View>
      <Text testID="balance-quantity" style={[styles.quantity, low && styles.low]} accessibilityLabel={low ? `${n(balance.quantity)} ${balance.unit}, kritik seviyede` : undefined}>
        {`${n(balance.quantity)} ${balance.unit}`.trim()}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: PADDING,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.track,
  },
  texts: { flex: 1 },
  name: { ...NAME, fontWeight: '600', color: colors.ink },
  code: { ...CODE, color: colors.muted },
  quantity: { ...NAME, fontWeight: '700', color: colors.ink },
  low: { color: colors.error },
});
