// @vitest-environment jsdom
import { beforeEach, describe, expect, test } from 'vitest';
import { createWebKeyValueStorage } from './createWebKeyValueStorage';
import { KEY_PREFIX, keyValueStorage } from './index';
import { KeyValueStorageError } from './types';

// The tests share one localStorage, and a key left by one would show up in the getAllKeys() of the
// next.
beforeEach(() => {
  window.localStorage.clear();
});

describe('keyValueStorage over the browser storage', () => {
  test.each([
    ['plain text', 'root', '{"storage":{"isStart":true}}'],
    ['an empty string', 'learningEventId', ''],
    ['text outside Latin-1', 'note', 'Tiếng Việt 日本語 🎧'],
  ])('a value holding %s reads back unchanged after a write', async (_label, key, value) => {
    await keyValueStorage.setItem(key, value);
    expect(await keyValueStorage.getItem(key)).toBe(value);
  });

  test('a key never written reads as null, not as an empty string', async () => {
    expect(await keyValueStorage.getItem('missing')).toBeNull();
  });

  test('lists only its own keys and leaves foreign entries of the origin alone', async () => {
    // Written directly and without the prefix, as another app on the same origin would do it.
    window.localStorage.setItem('other-app', 'x');
    await keyValueStorage.setItem('a', '1');
    await keyValueStorage.setItem('b', '2');
    // Sorted because the browser does not promise an order for the keys of a Storage.
    expect((await keyValueStorage.getAllKeys()).sort()).toEqual(['a', 'b']);
    await keyValueStorage.multiRemove(['a', 'b']);
    expect(await keyValueStorage.getAllKeys()).toEqual([]);
    expect(window.localStorage.getItem('other-app')).toBe('x');
    // Reads the raw prefixed key, to show that the entry is really gone and not merely missing
    // from the list.
    expect(window.localStorage.getItem(`${KEY_PREFIX}a`)).toBeNull();
  });

  test('multiGet answers in the order asked, with null for absent keys', async () => {
    // Written in the opposite order to the one asked for below, so an answer in storage order
    // would fail the test.
    await keyValueStorage.setItem('second', '2');
    await keyValueStorage.setItem('first', '1');
    expect(await keyValueStorage.multiGet(['first', 'absent', 'second'])).toEqual([
      ['first', '1'],
      ['absent', null],
      ['second', '2'],
    ]);
  });

  test('a write that exceeds the quota rejects and keeps the earlier value', async () => {
    await keyValueStorage.setItem('big', 'small');
    // jsdom allows five million code units per origin, as browsers do.
    const tooLarge = 'x'.repeat(6_000_000);
    // The catch turns the rejection into a plain value to look at. Should the write succeed,
    // `failure` is undefined and the next line fails.
    const failure = await keyValueStorage.setItem('big', tooLarge).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(KeyValueStorageError);
    expect((failure as KeyValueStorageError).reason).toBe('quota');
    // The browser's setItem throws without touching the entry, so the earlier value must still be
    // readable.
    expect(await keyValueStorage.getItem('big')).toBe('small');
  });
});

describe('storage that cannot be reached', () => {
  // Throws while the storage is being opened, as reading `window.localStorage` does when site data
  // is blocked.
  const blocked = createWebKeyValueStorage(() => {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  }, KEY_PREFIX);
  // Opens without an error but finds nothing, as happens where there is no window. Both cases must
  // end in the same reason.
  const absent = createWebKeyValueStorage(() => undefined, KEY_PREFIX);

  test.each([
    ['blocked', blocked],
    ['absent', absent],
  ])('%s storage rejects every call as unavailable instead of throwing or pretending', async (_label, storage) => {
    // The calls are made without awaiting, so a synchronous throw from one of them would fail the
    // test right here instead of counting as a rejection.
    const attempts = [
      storage.getItem('k'),
      storage.setItem('k', 'v'),
      storage.removeItem('k'),
      storage.getAllKeys(),
      storage.multiGet(['k']),
      storage.multiRemove(['k']),
    ];
    // Waits for all the calls, where Promise.all would stop at the first rejection and leave the
    // others unchecked.
    const results = await Promise.allSettled(attempts);
    for (const result of results) {
      expect(result.status).toBe('rejected');
      const reason = (result as PromiseRejectedResult).reason as KeyValueStorageError;
      expect(reason).toBeInstanceOf(KeyValueStorageError);
      expect(reason.reason).toBe('unavailable');
    }
  });

  test('a storage whose writes fail for another reason reports a failed write', async () => {
    // This storage opens normally and fails only on setItem. The plain Error has neither a quota
    // name nor a legacy code, so it must not be taken for a full store.
    const broken = createWebKeyValueStorage(
      () => ({
        length: 0,
        key: () => null,
        getItem: () => null,
        removeItem: () => undefined,
        setItem: () => {
          throw new Error('disk gone');
        },
      }),
      KEY_PREFIX,
    );
    await expect(broken.setItem('k', 'v')).rejects.toMatchObject({ reason: 'write-failed' });
  });
});
