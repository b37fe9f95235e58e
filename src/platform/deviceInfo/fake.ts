/*
 * Builds an in-memory device description whose answers come from one mutable object, so a value
 * changed through `set` or directly on `values` shows in the next getter call.
 */
import type { DeviceInfo } from './types';

export type FakeDeviceValues = { uniqueId: string; deviceName: string; version: string; timeZone: string };

export type FakeDeviceInfo = DeviceInfo & {
  values: FakeDeviceValues;
  set(values: Partial<FakeDeviceValues>): void;
};

export function createFakeDeviceInfo(initial: Partial<FakeDeviceValues> = {}): FakeDeviceInfo {
  const values: FakeDeviceValues = {
    uniqueId: '00000000-0000-4000-8000-000000000001',
    deviceName: 'Chrome on Linux',
    version: '1.0.0',
    timeZone: 'Asia/Ho_Chi_Minh',
    ...initial,
  };
  return {
    values,
    // Merges into the object the getters read; keys left out keep their value.
    set: (next) => Object.assign(values, next),
    getUniqueId: async () => values.uniqueId,
    getDeviceName: () => values.deviceName,
    getVersion: () => values.version,
    getTimeZone: () => values.timeZone,
  };
}
