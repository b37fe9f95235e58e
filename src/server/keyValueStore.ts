// Persistent values with an expiry time, over the device's key-value storage,
// with a memory copy of what has been read or saved in this run.
import type { KeyValueStorage } from '../platform/keyValueStorage';
import { clock } from '../platform/dates';
import type { Clock } from '../platform/dates';
import { ExpiredError, NotFoundError } from './keyValueStoreErrors.ts';

export { ExpiredError, NotFoundError };

// Absent: the default expiry; null: never expires; a number: milliseconds from now.
export type Expiry = number | null | undefined;

export type KeyValueStore = {
  save: (key: string, value: unknown, expiry?: Expiry) => Promise<void>;
  // Rejects with NotFoundError or ExpiredError, or with the storage's own error.
  load: (key: string) => Promise<unknown>;
};

export type KeyValueStoreOptions = {
  storage: KeyValueStorage;
  clock?: Clock;
  defaultExpiryMs?: number;
  capacity?: number;
};

type Entry = { value: unknown; expiresAt: number | null; savedAt: number };

const ENTRY_PREFIX = 'kv:';
export const DEFAULT_EXPIRY_MS = 86_400_000;
const DEFAULT_CAPACITY = 1000;

function isEntry(value: unknown): value is Entry {
  if (typeof value !== 'object' || value === null) return false;
  const { expiresAt, savedAt } = value as Record<string, unknown>;
  return 'value' in value && (expiresAt === null || typeof expiresAt === 'number') && typeof savedAt === 'number';
}

// An entry that cannot be read back is as good as none: its prompt may come again.
function decode(text: string | null): Entry | undefined {
  if (text === null) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return isEntry(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

export function createKeyValueStore({
  storage,
  clock: time = clock,
  defaultExpiryMs = DEFAULT_EXPIRY_MS,
  capacity = DEFAULT_CAPACITY,
}: KeyValueStoreOptions): KeyValueStore {
  const memory = new Map<string, Entry>();

  // Makes room before a new key is written: expired entries go first, then the
  // oldest saved. Only a store near its capacity pays for the scan.
  async function makeRoomFor(key: string): Promise<void> {
    if (memory.has(key)) return;
    const keys = (await storage.getAllKeys()).filter((k) => k.startsWith(ENTRY_PREFIX));
    if (keys.length < capacity || keys.includes(ENTRY_PREFIX + key)) return;
    const now = time.now().getTime();
    const entries = (await storage.multiGet(keys)).map(([k, text]) => ({ k, entry: decode(text) }));
    entries.sort((a, b) => Math.sign(rank(a.entry, now) - rank(b.entry, now) || 0));
    const doomed = entries.slice(0, keys.length - capacity + 1).map(({ k }) => k);
    await storage.multiRemove(doomed);
    for (const k of doomed) memory.delete(k.slice(ENTRY_PREFIX.length));
  }

  function rank(entry: Entry | undefined, now: number): number {
    if (!entry || (entry.expiresAt !== null && entry.expiresAt <= now)) return -Infinity;
    return entry.savedAt;
  }

  return {
    async save(key, value, expiry) {
      const now = time.now().getTime();
      const lifetime = expiry === undefined ? defaultExpiryMs : expiry;
      const entry: Entry = { value: value === undefined ? null : value, expiresAt: lifetime === null ? null : now + lifetime, savedAt: now };
      const text = JSON.stringify(entry);
      await makeRoomFor(key);
      // Kept in memory even when the write then fails, so the same prompt is not
      // repeated in this run; a later start may offer it once more.
      memory.set(key, entry);
      await storage.setItem(ENTRY_PREFIX + key, text);
    },

    async load(key) {
      let entry = memory.get(key);
      if (!entry) {
        entry = decode(await storage.getItem(ENTRY_PREFIX + key));
        if (entry) memory.set(key, entry);
      }
      if (!entry) throw new NotFoundError(key);
      if (entry.expiresAt !== null && entry.expiresAt <= time.now().getTime()) throw new ExpiredError(key);
      return entry.value;
    },
  };
}
