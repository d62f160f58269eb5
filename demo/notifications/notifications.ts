/*
 * Answers the notification list, the unread count and the mark-as-read request from the same
 * in-memory records, each time filtered to the signed-in user. Marking changes the stored objects
 * in place, so the next list or count request sees the new readAt without any further step.
 */
import type { MarkedReadJson, NotificationJson, UnreadCountJson } from '../../src/api/notifications';

import type { RouteFamily } from '../context';
import { ApiError, ok, readJson, readLimit } from '../http';

/** The user's notification list, the bell's count and marking as read. */
export const notificationRoutes: RouteFamily = (api, ctx) => {
  const { store } = ctx;

  function notificationsOf(userId: string) {
    return store.notifications.filter((n) => n.userId === userId);
  }

  api.get('/notifications', (c) => {
    const { user } = ctx.currentUser(c);
    // The filter has already built a new array, so this in-place sort leaves the store's own order
    // alone.
    const newestFirst = notificationsOf(user.id).sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    return ok(c, newestFirst.slice(0, readLimit(c, 50)).map(({ userId: _userId, ...item }): NotificationJson => item));
  });

  api.get('/notifications/unread-count', (c) => {
    const { user } = ctx.currentUser(c);
    return ok(c, { count: notificationsOf(user.id).filter((n) => n.readAt === null).length } satisfies UnreadCountJson);
  });

  api.post('/notifications/read', async (c) => {
    const { user } = ctx.currentUser(c);
    const body = await readJson(c);
    const ids = body.ids;
    // Passes when all is exactly true or ids is a non-empty array; if both are sent, all wins and
    // ids is ignored.
    if (body.all !== true && !(Array.isArray(ids) && ids.length > 0)) {
      throw new ApiError(422, 'Okundu yapılacak bildirimi seçin.');
    }
    // Ids are compared as text so that a client sending "1001" or 1001 means the same notification.
    const wanted = body.all === true ? undefined : new Set((ids as unknown[]).map(String));
    const readAt = new Date().toISOString();
    let updated = 0;
    for (const n of notificationsOf(user.id)) {
      // Entries already read keep their first readAt and are not counted, so repeating a request
      // answers updated: 0.
      if (n.readAt === null && (!wanted || wanted.has(String(n.id)))) {
        n.readAt = readAt;
        updated++;
      }
    }
    return ok(c, { updated } satisfies MarkedReadJson);
  });
};
