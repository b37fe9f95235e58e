import type { KeyValueStorage } from '../keyValueStorage/types';
import { deviceNameFromUserAgent } from './deviceNameFromUserAgent';
import type { DeviceInfo } from './types';

export const UNIQUE_ID_KEY = 'deviceUniqueId';

export type DeviceInfoSources = {
  storage: KeyValueStorage;
  userAgent: () => string;
  newId: () => string;
  version: string;
  timeZone: () => string | undefined;
};

export function createDeviceInfo(sources: DeviceInfoSources): DeviceInfo {
  let uniqueId: Promise<string> | undefined;

  async function loadOrCreateId(): Promise<string> {
    const stored = await sources.storage.getItem(UNIQUE_ID_KEY).catch(() => null);
    if (stored) return stored;
    const created = sources.newId();
    // Without working storage the id still serves this session; the device
    // then registers as new after the next reload, which beats not registering.
    await sources.storage.setItem(UNIQUE_ID_KEY, created).catch(() => undefined);
    return created;
  }

  return {
    // One promise for every caller, so that two early callers cannot each mint an id.
    getUniqueId: () => (uniqueId ??= loadOrCreateId()),
    getDeviceName: () => deviceNameFromUserAgent(sources.userAgent()),
    getVersion: () => sources.version,
    getTimeZone: () => sources.timeZone() || 'UTC',
  };
}

// crypto.randomUUID exists only in secure contexts; getRandomValues everywhere.
export function newRandomId(crypto: Pick<Crypto, 'getRandomValues'> & Partial<Pick<Crypto, 'randomUUID'>>): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
