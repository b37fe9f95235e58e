// The server layer over the platform's device services, built on first need
// (src/services/index.ts loads this module): none of it runs before the first
// screen is drawn, so none of it is loaded before then.
import { attribution } from '../platform/attribution';
import { deviceInfo } from '../platform/deviceInfo';
import { fileStore } from '../platform/fileStore';
import { keyValueStorage } from '../platform/keyValueStorage';
import { push } from '../platform/push';
import { storeReview } from '../platform/storeReview';
import { tracking } from '../platform/tracking';
import { createApiClient } from '../server/apiClient';
import { apiBaseUrl } from '../server/config';
import { createKeyValueStore } from '../server/keyValueStore';
import { createServerApi } from '../server/serverApi';
import { createServerServices } from '../server/serverServices';
import type { ServerServicesDeps } from '../server/serverServices';

// What the app's own instances give the server layer.
export type ServerSideDeps = Pick<ServerServicesDeps, 'database' | 'clock' | 'dates' | 'settings' | 'summaries' | 'restoreWordProgress' | 'wordDownloadProgress'>;

export function createServerSide(deps: ServerSideDeps) {
  const apiClient = createApiClient({ baseUrl: apiBaseUrl });
  const serverApi = createServerApi(apiClient);
  const keyValueStore = createKeyValueStore({ storage: keyValueStorage });
  const serverServices = createServerServices({
    ...deps,
    api: serverApi,
    apiBaseUrl,
    store: keyValueStore,
    files: fileStore,
    deviceInfo,
    push,
    attribution,
    tracking,
    storeReview,
  });
  return { apiClient, serverApi, keyValueStore, serverServices };
}

export type ServerSide = ReturnType<typeof createServerSide>;
