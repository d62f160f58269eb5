/** The device's push messaging service, as the session needs it. */
export interface PushService {
  init(): Promise<void>;
  requestPermission(): Promise<void>;
  getToken(): Promise<string | null>;
  /** Calls the listener with each new device token; returns the unsubscribe function. */
  onTokenRefresh(listener: (token: string) => void): () => void;
}
