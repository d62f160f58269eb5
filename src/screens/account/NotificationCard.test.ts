/*
 * Pins the computed height of a notification card for its combinations of body, time, unread state
 * and font scale.
 */
import type { Notification } from '@/api/notifications';

import { notificationCardHeight } from './NotificationCard';

/**
 * The defaults give a read card with a time and no body, so card({}) has two lines: 28 + 24 + 22 =
 * 74.
 */
const card = (over: Partial<Notification>): Notification => ({ id: 1, title: 'Puantaj hatırlatması', body: '', createdAt: '2026-03-05T14:07:00Z', unread: false, ...over });

describe('the height a notification card is drawn at', () => {
  // Paddings 2 × 14, title line 24, each further line 20 and 2 apart, outline 1 around an unread card.
  test.each([
    ['three lines with a body', card({ body: 'MR-2026-0131 satın almaya iletildi.' }), 1, 96],
    ['two lines without one', card({}), 1, 74],
    ['two lines with a body but no time', card({ body: 'Rapor alındı.', createdAt: '' }), 1, 74],
    ['the title alone', card({ createdAt: '' }), 1, 52],
    ['an unread card has its outline', card({ unread: true }), 1, 76],
    ['large fonts grow the lines, not the paddings', card({ body: 'MR-2026-0131' }), 2, 28 + 48 + 2 * (40 + 2)],
    ['never under a touch target', card({ createdAt: '' }), 0.8, 48],
  ])('%s', (_, item, fontScale, height) => {
    // At scale 0.8 the title alone gives 28 + 19.2 = 47.2, which the minimum lifts to 48.
    expect(notificationCardHeight(item, fontScale)).toBe(height);
  });
});
