import * as Notifications from 'expo-notifications';

import type { NotificationTaps, PushService } from './types';

export const pushService: PushService | undefined = {
  async init() {
    await Notifications.setNotificationChannelAsync('default', {
      name: 'Bildirimler',
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  },
  async requestPermission() {
    await Notifications.requestPermissionsAsync();
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    // Token data is not a string on every platform; anything but a non-empty string is reported as
    // no token.
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  },
  onTokenRefresh(listener) {
    const subscription = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string' && token.data !== '') listener(token.data);
    });
    return () => subscription.remove();
  },
};

// Only a tap on the notification itself: an action button of its own would mean something else.
const tappedId = (response: Notifications.NotificationResponse | null): string | null =>
  response && response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER ? response.notification.request.identifier : null;

export const notificationTaps: NotificationTaps | undefined = {
  takeLaunchTap() {
    const id = tappedId(Notifications.getLastNotificationResponse());
    // Cleared once taken, so a root mounted again does not open the list a second time.
    if (id !== null) Notifications.clearLastNotificationResponse();
    return id;
  },
  onTap(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const id = tappedId(response);
      if (id !== null) listener(id);
    });
    return () => subscription.remove();
  },
};
