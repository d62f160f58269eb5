// What the movement screen sends: its checks in order, and only the fields of the chosen
// mode and out type.
import type { Opt } from '@/api/lookups';
import type { OutType, StockMovement, WasteReason } from '@/api/stock';
import { type ItemRow, itemsFromRows } from '@/material/itemRows';

export type MovementMode = StockMovement['mode'];

export const movementModes: readonly MovementMode[] = ['in', 'out', 'transfer'];

export const movementTitles: Record<MovementMode, string> = {
  in: 'Stok girişi',
  out: 'Stok çıkışı',
  transfer: 'Depolar arası transfer',
};

export const outTypeLabels: Record<OutType, string> = { OUT: 'Çıkış', CONSUME: 'Tüketim', WASTE: 'Fire' };

export const wasteReasonLabels: Record<WasteReason, string> = {
  BREAKAGE: 'Kırılma / bozulma',
  CUTTING: 'Kesim / uygulama firesi',
  NORMAL: 'Normal üretim firesi',
  LOSS: 'Kayıp / açıklanamayan',
  OVERORDER: 'Hatalı / fazla sipariş',
  SURPLUS: 'Kullanılabilir artık',
};

/** Everything the form holds; values of other out types stay while the user switches between them. */
export type MovementForm = {
  mode: MovementMode;
  warehouse: Opt | null;
  destination: Opt | null;
  site: Opt | null;
  employee: Opt | null;
  outType: OutType;
  reason: WasteReason | null;
  rows: readonly ItemRow[];
  reference: string;
};

/** The first failing check's message, or the movement to send. */
export function prepareMovement(form: MovementForm): { error: string } | { movement: StockMovement } {
  const items = itemsFromRows(form.rows, { cost: form.mode === 'in' });
  const { warehouse, destination, site, employee, outType, reason } = form;
  if (!warehouse) return { error: 'Depo seçin' };
  if (items.length === 0) return { error: 'En az bir malzeme ve miktar girin' };
  if (form.mode === 'transfer') {
    if (!destination) return { error: 'Hedef depoyu seçin' };
    // The backend would take the goods out and put them back into the same warehouse.
    if (destination.id === warehouse.id) return { error: 'Hedef depo kaynak depodan farklı olmalı' };
    return { movement: { mode: 'transfer', body: { sourceId: warehouse.id, destinationId: destination.id, items } } };
  }
  const reference = form.reference.trim();
  if (form.mode === 'in') {
    return { movement: { mode: 'in', body: { warehouseId: warehouse.id, items, ...(reference ? { reference } : {}) } } };
  }
  if (outType === 'CONSUME' && !site) return { error: 'Şantiye tüketimi için şantiye seçin' };
  if (outType === 'WASTE' && !reason) return { error: 'Fire sebebini seçin' };
  return {
    movement: {
      mode: 'out',
      body: {
        warehouseId: warehouse.id,
        type: outType,
        ...(outType === 'WASTE' && reason ? { reason } : {}),
        items,
        ...(site ? { siteId: site.id } : {}),
        ...(employee && outType !== 'WASTE' ? { receiverEmployeeId: employee.id } : {}),
        ...(reference ? { reference } : {}),
      },
    },
  };
}

/** The green line after a successful save. */
export function savedText(mode: MovementMode): string {
  return mode === 'transfer' ? 'Transfer başlatıldı; hedef depo teslim alınca görecek.' : 'Kaydedildi.';
}
