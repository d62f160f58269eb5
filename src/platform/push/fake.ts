import type { NotificationTaps, PushService } from './types';

/** Scriptable push service for tests. */
export class FakePushService implements PushService {
  token: string | null = null;
  fail = false;
  private listeners = new Set<(token: string) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  async init(): Promise<void> {
    if (this.fail) throw new Error('push unavailable');
  }

  async requestPermission(): Promise<void> {}

  async getToken(): Promise<string | null> {
    if (this.fail) throw new Error('push unavailable');
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Simulates the service issuing a new token. */
  issue(token: string): void {
    this.token = token;
    // Loops over a copy, so a listener added while the others are being called does not receive
    // this token.
    for (const l of [...this.listeners]) l(token);
  }
}

export const pushService: PushService | undefined = undefined;

/** Scriptable notification taps for tests: the tap that started the app, and taps while it runs. */
export class FakeNotificationTaps implements NotificationTaps {
  launchedBy: string | null = null;
  private listeners = new Set<(id: string) => void>();

  takeLaunchTap(): string | null {
    const id = this.launchedBy;
    this.launchedBy = null;
    return id;
  }

  onTap(listener: (id: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Simulates the user tapping a notification while the app runs. */
  tap(id: string): void {
    for (const l of [...this.listeners]) l(id);
  }
}

// The one the app's root listens to in tests; a test scripts it through this export.
export const notificationTaps = new FakeNotificationTaps();
