// Steps on the warehouse screens shared by the journeys of issues, transfers and new products.
import type { Page } from 'playwright-core';

import type { Demo } from './harness';

/** The JSON bodies the backend received for one method and path (below "/api/v1"). */
export function received(demo: Demo, method: string, path: string): unknown[] {
  return demo.log.filter((e) => e.method === method && e.path === `/api/v1${path}`).map((e) => e.body);
}

/** The open picker sheet's search field: drawn last, above the pages (whose own search fields stay in the page). */
const sheetSearch = (page: Page) => page.getByLabel(/ ara…$/).last();

/** Opens a picker field, searches when asked, and chooses an entry. */
export async function choose(page: Page, field: string, entry: string, search?: string) {
  await page.getByRole('button', { name: new RegExp(`^${field.replace(/[()]/g, '\\$&')}: `) }).click();
  if (search) await sheetSearch(page).fill(search);
  await page.getByRole('button', { name: entry, exact: true }).click();
}

export const row = (page: Page, index: number) => page.getByTestId(`item-row-${index}`);

export async function pickMaterial(page: Page, index: number, material: string, search: string) {
  await row(page, index).getByRole('button', { name: /^Malzeme/ }).click();
  await sheetSearch(page).fill(search);
  await page.getByRole('button', { name: material, exact: true }).click();
}

/** Waits until the stock screen shows the quantity for a material. */
export async function expectQuantity(page: Page, name: string, quantity: string) {
  const balance = page.getByTestId('balance-row').filter({ has: page.getByText(name, { exact: true }) });
  await balance.getByTestId('balance-quantity').filter({ hasText: new RegExp(`^${quantity}$`) }).waitFor();
}

/** The card of a list whose text holds `text`. */
export const cardWith = (page: Page, testId: string, text: string) => page.getByTestId(testId).filter({ hasText: text });
