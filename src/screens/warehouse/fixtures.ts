// A small warehouse backend for the tests of this folder.
import type { StockBalance } from '@/api/stock';
import { fakeBackend, type FakeBackend, profileFixture, signedInSession } from '@/testing/fakeBackend';

export const merkez = { id: 'w-merkez', label: 'Merkez Depo' };
export const atasehir = { id: 'w-atasehir', label: 'Ataşehir Şantiye Deposu', sub: 'Ataşehir Konutları' };

export const materialCards = [
  { id: 'm-01', label: 'Çimento 50 kg', sub: 'CMT-050 · torba' },
  { id: 'm-36', label: 'Baret (beyaz)', sub: 'ISG-BRT · adet' },
  { id: 'm-44', label: 'Şantiye ışıldağı' },
];

export const balance = (name: string, quantity: number, extra: Partial<StockBalance> = {}): StockBalance => ({
  name,
  code: name.slice(0, 3).toUpperCase(),
  quantity,
  unit: 'adet',
  minStock: null,
  ...extra,
});

const trLower = (text: string) => text.toLocaleLowerCase('tr');

/** Warehouses the user sees, the lookups, balances per warehouse and movements that succeed. */
export function warehouseBackend(options: { warehouses?: object[]; balances?: Record<string, StockBalance[]> } = {}) {
  const warehouses = options.warehouses ?? [merkez, atasehir];
  const balances = options.balances ?? {};
  const search = (items: object[]) => (r: { query: Record<string, string> }) =>
    items
      .filter((item) => trLower(JSON.stringify(item)).includes(trLower(r.query.q ?? '')))
      .slice(0, Number(r.query.limit));
  return fakeBackend({
    'GET /lookups/warehouses': search(warehouses),
    'GET /lookups/materials': search(materialCards),
    'GET /lookups/employees': search([{ id: 'e-102', label: 'Ali Çelik', sub: 'Kalıpçı' }]),
    'GET /lookups/sites': search([{ id: 's-atasehir', label: 'Ataşehir Konutları' }]),
    'GET /stock/balances': (r) => balances[r.query.warehouseId] ?? [],
    'GET /materials/lookup': () => ({ id: 'm-36', name: 'Baret (beyaz)', code: 'ISG-BRT', unit: 'adet' }),
    'POST /stock/in': () => ({ id: 'mv-1' }),
    'POST /stock/out': () => ({ id: 'mv-2' }),
    'POST /transfers': () => ({ id: 'tr-2', number: 'TRF-2026-0042' }),
    'GET /transfers': () => [],
    'GET /material-categories': () => [],
  });
}

let people = 0;

/**
 * Signed in as a warehouse keeper of a login of its own: the remembered warehouse belongs to
 * the account, so each test starts without one.
 */
export function keeperSession(backend: FakeBackend) {
  const login = `depo${++people}`;
  return signedInSession(backend, {
    ...profileFixture,
    home: 'warehouse',
    user: { name: 'Hasan Kurt', roleLabel: 'Depo Sorumlusu', login },
    sections: [{ key: 'stock', label: 'Stok', icon: 'warehouse' }],
  });
}
