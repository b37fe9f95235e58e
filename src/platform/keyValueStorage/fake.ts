/*
 * Keeps key-value pairs in a Map, behind the same promise-based calls as the browser storage. A
 * storage call is logged in `calls` at once and does its work a microtask later, where a failure
 * switched on by failWrites or failReads turns into a rejection. The test's own controls, such as
 * snapshot(), are not logged.
 */
import { KeyValueStorageError } from './types';
import type { KeyValueStorage, KeyValueStorageFailure } from './types';

export type KeyValueStorageCall = { method: keyof KeyValueStorage; args: unknown[] };

export type FakeKeyValueStorage = KeyValueStorage & {
  /**
   * In the order the calls were made, including those that go on to reject.
   */
  calls: KeyValueStorageCall[];
  // What is stored right now, for assertions.
  snapshot(): Record<string, string>;
  // Every later write (setItem, removeItem, multiRemove) rejects with this reason; null heals it.
  failWrites(reason: KeyValueStorageFailure | null): void;
  // Every later read rejects with this reason; null heals it.
  failReads(reason: KeyValueStorageFailure | null): void;
};

export function createFakeKeyValueStorage(initial: Record<string, string> = {}): FakeKeyValueStorage {
  const values = new Map(Object.entries(initial));
  const calls: KeyValueStorageCall[] = [];
  // Looked at when the work runs, not when the call is made: failWrites() called right after an
  // unawaited setItem() still makes that write reject.
  let writeFailure: KeyValueStorageFailure | null = null;
  let readFailure: KeyValueStorageFailure | null = null;

  function record(method: keyof KeyValueStorage, args: unknown[]): void {
    calls.push({ method, args });
  }
  function checkWrite(): void {
    if (writeFailure) throw new KeyValueStorageError(writeFailure, `Fake storage refuses writes (${writeFailure}).`);
  }
  function checkRead(): void {
    if (readFailure) throw new KeyValueStorageError(readFailure, `Fake storage refuses reads (${readFailure}).`);
  }
  const later = <T>(work: () => T): Promise<T> => Promise.resolve().then(work);

  return {
    calls,
    // A fresh copy on each call. A write that has not been awaited may not be in it yet.
    snapshot: () => Object.fromEntries(values),
    failWrites: (reason) => {
      writeFailure = reason;
    },
    failReads: (reason) => {
      readFailure = reason;
    },
    getItem: (key) => {
      record('getItem', [key]);
      return later(() => {
        checkRead();
        // Only a missing key becomes null; a stored empty string comes back as an empty string.
        return values.get(key) ?? null;
      });
    },
    setItem: (key, value) => {
      record('setItem', [key, value]);
      return later(() => {
        checkWrite();
        values.set(key, value);
      });
    },
    removeItem: (key) => {
      record('removeItem', [key]);
      return later(() => {
        checkWrite();
        values.delete(key);
      });
    },
    getAllKeys: () => {
      record('getAllKeys', []);
      return later(() => {
        checkRead();
        return [...values.keys()];
      });
    },
    multiGet: (keys) => {
      // The log holds the caller's own array, so changing that array afterwards changes the logged
      // call too.
      record('multiGet', [keys]);
      return later(() => {
        checkRead();
        return keys.map((key): [string, string | null] => [key, values.get(key) ?? null]);
      });
    },
    multiRemove: (keys) => {
      record('multiRemove', [keys]);
      return later(() => {
        // Checked once before the first deletion, so a refused call leaves all the keys in place.
        checkWrite();
        keys.forEach((key) => values.delete(key));
      });
    },
  };
}
