import type { NotificationTaps, PushService } from './types';

// The web build is for demos and tests; it registers no device for push.
export const pushService: PushService | undefined = undefined;

export const notificationTaps: NotificationTaps | undefined = undefined;
