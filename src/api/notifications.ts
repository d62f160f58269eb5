// The user's notifications: the latest ones, marking them read, and the bell's unread count.
import type { ApiClient } from './client';
import { requireList, requireNumber, requireObject } from './read';

/** One notification as the backend sends it. */
export type NotificationJson = { id: number | string; title: string; body?: string; createdAt: string; readAt: string | null };
export type UnreadCountJson = { count: number };
export type MarkedReadJson = { updated: number };

/** One notification as the list shows it. */
export type Notification = {
  /** Sent back as received when it is marked read. */
  id: unknown;
  title: string;
  /** "" when there is none. */
  body: string;
  /** The backend's creation time as text; "" when it sent none. */
  createdAt: string;
  unread: boolean;
};

const LIST_LIMIT = '50';

/** A member of any type shown as text: objects and lists as their JSON, nothing as "". */
function shownText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

export function readNotifications(answer: unknown): Notification[] {
  return requireList(answer).map((entry) => {
    const item = requireObject(entry);
    return {
      id: item.id,
      title: shownText(item.title),
      body: shownText(item.body),
      createdAt: typeof item.createdAt === 'string' ? item.createdAt : '',
      unread: item.readAt === undefined || item.readAt === null,
    };
  });
}

/** The latest notifications, newest first as the backend orders them. */
export const loadNotifications = async (api: ApiClient): Promise<Notification[]> =>
  readNotifications(await api.get('/notifications', { limit: LIST_LIMIT }));

export async function markRead(api: ApiClient, ids: readonly unknown[]): Promise<void> {
  await api.post('/notifications/read', { ids });
}

export async function markAllRead(api: ApiClient): Promise<void> {
  await api.post('/notifications/read', { all: true });
}

/** The unread count, a whole number; an answer without a numeric count is an unexpected one. */
export async function loadUnreadCount(api: ApiClient): Promise<number> {
  return Math.trunc(requireNumber(requireObject(await api.get('/notifications/unread-count')).count));
}
