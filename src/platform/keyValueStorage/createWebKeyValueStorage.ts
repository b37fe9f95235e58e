/*
 * Puts promise-based key-value calls over the browser's synchronous Storage. The public methods do
 * their work inside later(), where the storage is opened anew, the prefix is added to the key, and
 * a failure becomes a KeyValueStorageError. Its reason tells an unreachable store, a full one and
 * a failed read or write apart. No value is cached between calls.
 */
import { KeyValueStorageError } from './types';
import type { KeyValueStorage } from './types';

export type WebStorageLike = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

function isQuotaError(error: unknown): boolean {
  // Anything can be thrown, and taking properties from null would itself throw inside the catch
  // block that asks this.
  if (typeof error !== 'object' || error === null) return false;
  const { name, code } = error as { name?: unknown; code?: unknown };
  // Firefox has used its own name; old WebKit only set the legacy code.
  return name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED' || code === 22 || code === 1014;
}

// `openStorage` is asked on every call: reading `window.localStorage` itself
// throws when the browser blocks site data, and that must become a rejected
// call rather than a crash while the module loads.
export function createWebKeyValueStorage(openStorage: () => WebStorageLike | undefined, prefix: string): KeyValueStorage {
  function storage(): WebStorageLike {
    let found: WebStorageLike | undefined;
    try {
      found = openStorage();
    } catch (error) {
      throw new KeyValueStorageError('unavailable', 'Site storage is blocked in this browser.', { cause: error });
    }
    if (!found) throw new KeyValueStorageError('unavailable', 'This browser has no site storage.');
    return found;
  }

  function read(key: string): string | null {
    // Opened outside the try, so an 'unavailable' error passes through as it is and is not wrapped
    // again as 'read-failed'. The other operations keep the same order.
    const store = storage();
    try {
      return store.getItem(prefix + key);
    } catch (error) {
      throw new KeyValueStorageError('read-failed', `Could not read "${key}".`, { cause: error });
    }
  }

  function remove(key: string): void {
    const store = storage();
    try {
      store.removeItem(prefix + key);
    } catch (error) {
      throw new KeyValueStorageError('write-failed', `Could not remove "${key}".`, { cause: error });
    }
  }

  // Promise.resolve().then(...) turns a synchronous throw into a rejection.
  const later = <T>(work: () => T): Promise<T> => Promise.resolve().then(work);

  return {
    getItem: (key) => later(() => read(key)),
    setItem: (key, value) =>
      later(() => {
        const store = storage();
        try {
          store.setItem(prefix + key, value);
        } catch (error) {
          if (isQuotaError(error)) {
            throw new KeyValueStorageError('quota', `No room left to store "${key}".`, { cause: error });
          }
          throw new KeyValueStorageError('write-failed', `Could not store "${key}".`, { cause: error });
        }
      }),
    removeItem: (key) => later(() => remove(key)),
    getAllKeys: () =>
      later(() => {
        const store = storage();
        const keys: string[] = [];
        try {
          for (let index = 0; index < store.length; index += 1) {
            const key = store.key(index);
            // With the prefix 'app:', a stored 'app:a' is listed as 'a', while 'other' is left
            // out. Callers can pass the listed names straight back to getItem or multiRemove.
            if (key !== null && key.startsWith(prefix)) keys.push(key.slice(prefix.length));
          }
        } catch (error) {
          throw new KeyValueStorageError('read-failed', 'Could not list the stored keys.', { cause: error });
        }
        return keys;
      }),
    // Keys are read one by one, so a key asked for twice gives two pairs, and a single failed read
    // rejects the whole call.
    multiGet: (keys) => later(() => keys.map((key): [string, string | null] => [key, read(key)])),
    // Stops at the first failure without undoing anything: if the second of three keys fails, the
    // first is already gone and the third is still there.
    multiRemove: (keys) => later(() => keys.forEach(remove)),
  };
}
