// Filling approved material requests from stock: the requests to fill, the stock picture of one
// request (what each line still needs and what each warehouse holds of it) and the issue itself.
import type { ApiClient } from './client';
import type { Decimal } from './decimal';
import { loadRequestsInState, type MaterialRequest } from './materialRequests';
import { pathSegment } from './pathSegment';
import { num, optionalText, requireFlag, requireList, requireObject, requireText, text } from './read';

/** The warehouse's filters; "TODO" is the app's own: approved requests, then ordered ones. */
export type RequestFilter = 'TODO' | 'SUBMITTED' | 'CLOSED';

export type WarehouseStock = { warehouseId: string; warehouse: string; available: number; canIssue: boolean };

/** One requested line with what it still needs and its stock per warehouse. */
export type StockItem = {
  itemId: string;
  name: string;
  unit: string;
  need: number;
  /** Absent when the line has no stock card: it cannot be issued. */
  materialId?: string;
  warehouses: WarehouseStock[];
};

export type StockPicture = { items: StockItem[] };

/** A stock picture as the backend sends it. */
export type StockPictureJson = {
  items: { itemId: string; name: string; unit: string; need: number; materialId?: string; warehouses: WarehouseStock[] }[];
};

/** The body of POST "/material-requests/:id/issue"; the receiver only when named. */
export type IssueForRequest = { kind: 'OUT'; warehouseId: string; items: { itemId: string; quantity: Decimal }[]; receiverName?: string };

const LIMIT = '40';

/** The requests under one filter, in the backend's order; "TODO" is two lists, the approved first. */
export async function loadWarehouseRequests(api: ApiClient, filter: RequestFilter): Promise<MaterialRequest[]> {
  if (filter !== 'TODO') return loadRequestsInState(api, filter, LIMIT);
  const approved = await loadRequestsInState(api, 'APPROVED', LIMIT);
  const ordered = await loadRequestsInState(api, 'ORDERED', LIMIT);
  return [...approved, ...ordered];
}

// The ids go back in the issue and the permissions decide what may be issued: a picture whose
// lines or stock cannot be read is an unexpected answer, never "no stock". Shown values stay tolerant.
function readStock(json: unknown): WarehouseStock {
  const stock = requireObject(json);
  return {
    warehouseId: requireText(stock.warehouseId),
    warehouse: text(stock.warehouse),
    available: num(stock.available),
    canIssue: requireFlag(stock.canIssue),
  };
}

function readItem(json: unknown): StockItem {
  const item = requireObject(json);
  const materialId = optionalText(item.materialId);
  return {
    itemId: requireText(item.itemId),
    name: text(item.name),
    unit: text(item.unit),
    need: num(item.need),
    ...(materialId === undefined ? {} : { materialId }),
    warehouses: requireList(item.warehouses).map(readStock),
  };
}

export async function loadStockPicture(api: ApiClient, requestId: string): Promise<StockPicture> {
  const json = requireObject(await api.get(`/material-requests/${pathSegment(requestId)}/stock`));
  return { items: requireList(json.items).map(readItem) };
}

export async function issueForRequest(api: ApiClient, requestId: string, issue: IssueForRequest, idempotencyKey: string): Promise<void> {
  await api.post(`/material-requests/${pathSegment(requestId)}/issue`, issue, idempotencyKey);
}
