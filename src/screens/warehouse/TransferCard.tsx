/*
 * Shows an incoming transfer with its items as text lines and one button to receive it. The card
 * neither confirms nor sends anything; the caller decides what `onReceive` does.
 */
import { StyleSheet, Text } from 'react-native';

import type { IncomingTransfer, TransferItem } from '@/api/transfers';
import { n } from '@/format';
import { AppButton } from '@/ui/controls/AppButton';
import { PanelCard } from '@/ui/controls/PanelCard';
import { colors } from '@/ui/theme';

/**
 * A missing or empty unit leaves no trailing space: "• Çimento 100 torba", but "• Çimento 100".
 */
const itemText = ({ name, quantity, unit }: TransferItem) => `• ${name} ${n(quantity)}${unit ? ` ${unit}` : ''}`;

/** A transfer on its way: where from and to, what it carries, and the receipt. */
export function TransferCard({ transfer, onReceive }: { transfer: IncomingTransfer; onReceive: () => void }) {
  // The index serves as key because the same material may occur twice in a transfer, and the lines
  // are plain text without state of their own.
  return (
    <PanelCard testID="incoming-transfer">
      <Text style={styles.title}>{`${transfer.number} · ${transfer.sourceName} → ${transfer.destinationName}`}</Text>
      {transfer.items.map((item, index) => (
        <Text key={index} style={styles.item}>
          {itemText(item)}
        </Text>
      ))}
      <AppButton label="Teslim al" onPress={onReceive} />
    </PanelCard>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: '700', color: colors.ink },
  item: { fontSize: 16, color: colors.ink },
});
