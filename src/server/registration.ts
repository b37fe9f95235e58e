// Registers the device with the server at every start; the reply's id
// becomes the learner's user id.
import type { DeviceInfo } from '../platform/deviceInfo';
import type { Push } from '../platform/push/types';
import type { ServerApi } from './serverApi.ts';
import { logDropped } from './serverLog.ts';

export type UninstallTokenSink = {
  // Where the platform has no uninstall tracking this is a no-op.
  setUninstallToken: (token: string) => void | Promise<void>;
};

export type TrackingConsent = {
  // Resolves with the learner's answer, which nothing uses.
  requestTrackingAuthorization: () => Promise<unknown>;
};

export type RegistrationDeps = {
  api: Pick<ServerApi, 'register'>;
  deviceInfo: Pick<DeviceInfo, 'getDeviceName' | 'getUniqueId'>;
  push: Pick<Push, 'hasPermission' | 'getToken'>;
  attribution: UninstallTokenSink;
  tracking: TrackingConsent;
  storeUserId: (userId: number) => void;
};

export function createRegistration({ api, deviceInfo, push, attribution, tracking, storeUserId }: RegistrationDeps) {
  async function pushToken(): Promise<string | undefined> {
    const permission = await push.hasPermission();
    if (permission !== 'authorized' && permission !== 'provisional') return undefined;
    const token = await push.getToken();
    if (!token) return undefined;
    await attribution.setUninstallToken(token);
    return token;
  }

  async function registerUser(): Promise<void> {
    try {
      const [name, token, uuid] = await Promise.all([deviceInfo.getDeviceName(), pushToken(), deviceInfo.getUniqueId()]);
      const { userId } = await api.register({ name, uuid, pushToken: token });
      if (userId !== undefined) storeUserId(userId);
    } catch (error) {
      logDropped('registerUser', error);
    }
  }

  async function requestUserPermission(): Promise<void> {
    void registerUser();
    try {
      await tracking.requestTrackingAuthorization();
    } catch (error) {
      logDropped('requestUserPermission', error);
    }
  }

  return { registerUser, requestUserPermission };
}
