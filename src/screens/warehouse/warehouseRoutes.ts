// The pages the warehouse screens open.
import type { MovementMode } from './movement';

export const movementPage = (mode: MovementMode) => ({ path: '/stock/movement/[mode]', params: { mode } });

export const incomingTransfersPage = { path: '/stock/incoming', params: {} };

/** The new material form is also a home section; its section page serves both ways in. */
export const newMaterialPage = { path: '/s/[key]', params: { key: 'material_new' } };

/** Settling an employee's open lines, opened from the issue screen's title bar. */
export const returnPage = { pathname: '/issues/return' } as const;

export type WarehousePage = { path: string; params: Record<string, string> };
