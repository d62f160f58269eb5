/** The device's push messaging service, as the session needs it. */
export interface PushService {
  init(): Promise<void>;
  requestPermission(): Promise<void>;
  getToken(): Promise<string | null>;
  /** Calls the listener with each new device token; returns the unsubscribe function. */
  onTokenRefresh(listener: (token: string) => void): () => void;
}

/** Taps on the app's notifications in the phone's tray. */
export interface NotificationTaps {
  /** The notification whose tap started the app, if one did; taken once, so a later call gives null. */
  takeLaunchTap(): string | null;
  /** Calls the listener with the tapped notification's id for each tap while the app runs; returns the unsubscribe function. */
  onTap(listener: (id: string) => void): () => void;
}
