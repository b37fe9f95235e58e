import { createWebKeyValueStorage } from './createWebKeyValueStorage';
import type { KeyValueStorage } from './types';

export { KeyValueStorageError } from './types';
export type { KeyValueStorage, KeyValueStorageFailure } from './types';

// The prefix keeps the app's keys apart from anything else served from the same origin.
export const KEY_PREFIX = 'wordvale:';

export const keyValueStorage = createWebKeyValueStorage(
  () => (typeof window === 'undefined' ? undefined : window.localStorage),
  KEY_PREFIX,
) satisfies KeyValueStorage;
