// Persistent key-value strings that outlive a reload of the app.

export type KeyValueStorageFailure = 'unavailable' | 'quota' | 'write-failed' | 'read-failed';

// Every rejected call rejects with this error, so callers can tell a full
// store from one that cannot be reached at all.
export class KeyValueStorageError extends Error {
  override readonly name = 'KeyValueStorageError';
  readonly reason: KeyValueStorageFailure;

  constructor(reason: KeyValueStorageFailure, message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.reason = reason;
  }
}

export type KeyValueStorage = {
  // null when nothing is stored under the key.
  getItem(key: string): Promise<string | null>;
  // Resolves only once the value is stored; a write that did not happen rejects.
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  // The app's own keys, without anything other code keeps in the same storage.
  getAllKeys(): Promise<string[]>;
  // Pairs in the order of the keys asked for.
  multiGet(keys: readonly string[]): Promise<Array<[string, string | null]>>;
  multiRemove(keys: readonly string[]): Promise<void>;
};
