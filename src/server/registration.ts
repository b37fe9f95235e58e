// Registers the device with the server at every start; the reply's id
// becomes the learner's user id.
import type { DeviceInfo } from '../platform/deviceInfo';
import type { Attribution } from '../platform/attribution/types';
import type { Push } from '../platform/push/types';
import type { Tracking } from '../platform/tracking/types';
import type { ServerApi } from './serverApi.ts';
import { logDropped } from './serverLog.ts';

export type RegistrationDeps = {
  api: Pick<ServerApi, 'register'>;
  deviceInfo: Pick<DeviceInfo, 'getDeviceName' | 'getUniqueId'>;
  push: Pick<Push, 'hasPermission' | 'getToken'>;
  // Takes the push token only where its uninstall tracking needs it (Android).
  attribution: Pick<Attribution, 'updateServerUninstallToken'>;
  tracking: Pick<Tracking, 'requestTrackingPermission'>;
  storeUserId: (userId: number) => void;
};

export function createRegistration({ api, deviceInfo, push, attribution, tracking, storeUserId }: RegistrationDeps) {
  async function pushToken(): Promise<string | undefined> {
    const permission = await push.hasPermission();
    if (permission !== 'authorized' && permission !== 'provisional') return undefined;
    const token = await push.getToken();
    if (!token) return undefined;
    attribution.updateServerUninstallToken(token);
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
      // The answer is the platform's business; only its arrival matters here.
      await tracking.requestTrackingPermission();
    } catch (error) {
      logDropped('requestUserPermission', error);
    }
  }

  return { registerUser, requestUserPermission };
}
