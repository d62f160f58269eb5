/*
 * Connects the session's push interface to expo-notifications, passing on device tokens and
 * setting up the default channel.
 */
import * as Notifications from 'expo-notifications';

import type { PushService } from './types';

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
