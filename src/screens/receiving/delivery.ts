import { decimal } from '@/api/decimal';
import type { OrderLine } from '@/api/purchasing';
import { type Delivery, type ReceivedLine, remainingOf } from '@/api/receiving';
import { qtyText, readDecimal } from '@/format';

/** The receive form as typed: per order line the received and damaged texts, and the two notes. */
export type DeliveryDraft = {
  received: Record<string, string>;
  damaged: Record<string, string>;
  deliveryNote: string;
  note: string;
};

/** The lines the form offers: those with something still to arrive, in the order's order. */
export function receivableLines(items: readonly OrderLine[]): OrderLine[] {
  return items.filter((line) => remainingOf(line) > 0);
}

/** A fresh form: each line's received text is what may still arrive, damaged is empty. */
export function freshDraft(lines: readonly OrderLine[]): DeliveryDraft {
  return {
    received: Object.fromEntries(lines.map((line) => [line.id, qtyText(remainingOf(line))])),
    damaged: Object.fromEntries(lines.map((line) => [line.id, ''])),
    deliveryNote: '',
    note: '',
  };
}

const amount = (text: string | undefined) => readDecimal(text ?? '') ?? 0;

/**
 * The delivery the form sends, or its one validation message. Lines with nothing received are
 * left out whatever their damage; nothing else is checked here (the backend judges the quantities).
 */
export function buildDelivery(lines: readonly OrderLine[], draft: DeliveryDraft): { delivery: Delivery } | { error: string } {
  const sent: ReceivedLine[] = [];
  for (const line of lines) {
    const received = amount(draft.received[line.id]);
    if (!(received > 0)) continue;
    sent.push({ itemId: line.id, quantity: decimal(received), damaged: decimal(amount(draft.damaged[line.id])) });
  }
  if (sent.length === 0) return { error: 'Gelen miktarı yazın' };
  const deliveryNote = draft.deliveryNote.trim();
  const note = draft.note.trim();
  return { delivery: { lines: sent, ...(deliveryNote ? { deliveryNote } : {}), ...(note ? { note } : {}) } };
}
