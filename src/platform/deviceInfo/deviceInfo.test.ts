/*
 * Checks what a device reports about itself: a readable name taken from the user agent, a lasting
 * unique id and a time zone. The id tests mostly build devices over a fake storage. A second
 * device over the same storage plays the part of a page reload, because the cached id promise
 * lives inside one device and only the storage carries over.
 */
import { describe, expect, test, vi } from 'vitest';
import { createFakeKeyValueStorage } from '../keyValueStorage/fake';
import { createDeviceInfo, newRandomId, UNIQUE_ID_KEY } from './createDeviceInfo';
import { deviceNameFromUserAgent } from './deviceNameFromUserAgent';

/**
 * Lowercase version-4 form: the third group starts with 4 and the fourth with 8, 9, a or b. Both
 * ways of making an id must fit it.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Pass the same storage to two calls to share an id between devices; the default makes a fresh one
 * per call. The arrow around randomUUID keeps it called on crypto, which it needs as its receiver.
 */
function deviceOver(storage = createFakeKeyValueStorage(), newId: () => string = () => crypto.randomUUID()) {
  return createDeviceInfo({ storage, userAgent: () => '', newId, version: '2.3.4', timeZone: () => 'Europe/Berlin' });
}

describe('device name', () => {
  // Several rows hold more than one known name, so they guard the order of the tables: the Edge
  // row also contains Chrome and Safari. HeadlessChrome needs its own pattern, as there is no word
  // boundary before its "Chrome". Where no system matches, the " on ..." part is dropped.
  test.each([
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36', 'Chrome on Linux'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/124.0.0.0 Safari/537.36', 'Chrome on Linux'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36', 'Chrome on Android'],
    ['Mozilla/5.0 (Linux; Android 14; SM-S921B) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/25.0 Chrome/121.0.0.0 Mobile Safari/537.36', 'Samsung Internet on Android'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1', 'Safari on iOS'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/124.0.6367.88 Mobile/15E148 Safari/604.1', 'Chrome on iOS'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 14_4) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15', 'Safari on macOS'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36 Edg/124.0.2478.67', 'Edge on Windows'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36 OPR/109.0.0.0', 'Opera on Windows'],
    ['Mozilla/5.0 (X11; Ubuntu; Linux x86_64; rv:125.0) Gecko/20100101 Firefox/125.0', 'Firefox on Linux'],
    ['Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36', 'Chrome on ChromeOS'],
    ['SomeBot/1.0', 'Web browser'],
    ['', 'Web browser'],
  ])('%s is "%s"', (userAgent, name) => {
    expect(deviceNameFromUserAgent(userAgent)).toBe(name);
  });
});

describe('unique id', () => {
  test('survives a reload: a second start over the same storage gives the same id', async () => {
    const storage = createFakeKeyValueStorage();
    const first = await deviceOver(storage).getUniqueId();
    expect(first).toMatch(UUID);
    expect(storage.snapshot()[UNIQUE_ID_KEY]).toBe(first);
    // The second device has a different id maker, so minting again instead of reading the storage
    // would return "never-used" and fail.
    expect(await deviceOver(storage, () => 'never-used').getUniqueId()).toBe(first);
  });

  // The three calls start before the first storage read has settled. Without the shared promise
  // each would find nothing stored and mint its own id, and the last write would win.
  test('callers that ask at the same time before anything is stored share one new id', async () => {
    const storage = createFakeKeyValueStorage();
    const newId = vi.fn(() => crypto.randomUUID());
    const device = deviceOver(storage, newId);
    const ids = await Promise.all([device.getUniqueId(), device.getUniqueId(), device.getUniqueId()]);
    expect(new Set(ids).size).toBe(1);
    expect(newId).toHaveBeenCalledTimes(1);
    expect(storage.calls.filter((call) => call.method === 'setItem')).toHaveLength(1);
  });

  test('an empty stored id is replaced rather than sent to the server', async () => {
    const storage = createFakeKeyValueStorage({ [UNIQUE_ID_KEY]: '' });
    const id = await deviceOver(storage).getUniqueId();
    expect(id).toMatch(UUID);
    expect(storage.snapshot()[UNIQUE_ID_KEY]).toBe(id);
  });

  // A failed read counts as nothing stored and a failed write is ignored, so an id is minted
  // either way. The second call gets the same id from the cached promise, not from storage.
  test.each(['reads', 'writes'] as const)('storage that refuses %s still yields one id for the whole session', async (refused) => {
    const storage = createFakeKeyValueStorage();
    if (refused === 'reads') storage.failReads('unavailable');
    else storage.failWrites('quota');
    const device = deviceOver(storage);
    const id = await device.getUniqueId();
    expect(id).toMatch(UUID);
    expect(await device.getUniqueId()).toBe(id);
  });

  // Leaving randomUUID out of the object forces the fallback, which overwrites the version and
  // variant bits: a byte 6 of 0xff becomes 0x4f, and a byte 8 of 0xff becomes 0xbf.
  test('without randomUUID (an insecure page) the id is still a random version-4 UUID', () => {
    const ids = new Set(Array.from({ length: 50 }, () => newRandomId({ getRandomValues: (array) => crypto.getRandomValues(array) })));
    expect(ids.size).toBe(50);
    for (const id of ids) expect(id).toMatch(UUID);
  });
});

describe('time zone', () => {
  test('names the zone as the platform reports it, and UTC when it reports none', () => {
    // The id maker and the storage only fill required fields here; reading the time zone touches
    // neither.
    const base = { storage: createFakeKeyValueStorage(), userAgent: () => '', newId: () => 'x', version: '1' };
    expect(createDeviceInfo({ ...base, timeZone: () => 'Asia/Ho_Chi_Minh' }).getTimeZone()).toBe('Asia/Ho_Chi_Minh');
    expect(createDeviceInfo({ ...base, timeZone: () => undefined }).getTimeZone()).toBe('UTC');
  });
});
