/** Small secrets kept on the device (the session cookies). */
export interface KeyStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  /** Removes every entry this app has written. */
  deleteAll(): Promise<void>;
}
