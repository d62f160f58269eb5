/*
 * Lets tests play the push service without a device: they preset a token or a failure, then issue
 * new tokens and count the listeners still subscribed.
 */
import type { PushService } from './types';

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
