/*
 * Builds a shared device description from the key-value storage, the app version and browser
 * globals; those globals are read inside functions, not while the module loads.
 */
import { keyValueStorage } from '../keyValueStorage';
import { createDeviceInfo, newRandomId } from './createDeviceInfo';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfo = createDeviceInfo({
  storage: keyValueStorage,
  userAgent: () => (typeof navigator === 'undefined' ? '' : navigator.userAgent),
  newId: () => newRandomId(globalThis.crypto),
  version: __APP_VERSION__,
  timeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone,
}) satisfies DeviceInfo;
