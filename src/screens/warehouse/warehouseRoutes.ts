// The pages the stock screen opens. Incoming transfers and the new material form are still
// placeholders; pointing these at their screens is all the stock screen needs.
import type { MovementMode } from './movement';

export const movementPage = (mode: MovementMode) => ({ path: '/stock/movement/[mode]', params: { mode } });

export const incomingTransfersPage = { path: '/stock/incoming', params: {} };

/** The new material form is also a home section; its section page serves both ways in. */
export const newMaterialPage = { path: '/s/[key]', params: { key: 'material_new' } };

export type WarehousePage = { path: string; params: Record<string, string> };
