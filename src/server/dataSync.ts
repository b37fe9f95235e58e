// The data sync: the learner's saved word progress fetched from the server and
// handed to the word service's restore, which keeps every stored word that has
// come further than its saved copy. It reports success only for what it handled.
import { toSyncItem } from './downloadItems.ts';
import type { SyncItem } from './downloadItems.ts';
import type { ServerApi } from './serverApi.ts';
import { writeDebugLog } from '../shared/debugLog.ts';

// `synced`: every entry was written or kept and the sync is marked done;
// `noData`: the server holds nothing for the learner; `notWritten`: some
// entries found no stored word (the word download may still be running), try
// again later; `failed`: the request failed, nothing changed.
export type DataSyncOutcome = 'synced' | 'noData' | 'notWritten' | 'failed';

// The word service's restore counts (the data layer's ProgressRestoreCounts,
// which this layer does not import): entries written over the stored word,
// kept because the stored word had come as far or further, and without a stored word.
export type RestoreCounts = { written: number; kept: number; notStored: number };

export type DataSyncResult = RestoreCounts & { outcome: DataSyncOutcome };

export type DataSyncDeps = {
  api: Pick<ServerApi, 'getWordProgress'>;
  restoreWordProgress: (items: readonly SyncItem[]) => RestoreCounts;
  settings: { getUserId: () => number | null | undefined; updateSyncData: (done: boolean) => void };
};

const nothing: RestoreCounts = { written: 0, kept: 0, notStored: 0 };

export function createDataSync({ api, restoreWordProgress, settings }: DataSyncDeps) {
  return {
    syncWordProgress: async (): Promise<DataSyncResult> => {
      const userId = settings.getUserId();
      // Not registered yet: a request without a learner could be answered with other learners' progress.
      if (!userId || userId <= 0) return { outcome: 'noData', ...nothing };
      let reply;
      try {
        reply = await api.getWordProgress(userId);
      } catch {
        return { outcome: 'failed', ...nothing };
      }
      if (reply.status !== 'successful') return { outcome: 'noData', ...nothing };
      // Known entries first; an entry with a status the app does not know is skipped.
      const items = [...reply.known, ...reply.practicing].flatMap((entry) => toSyncItem(entry) ?? []);
      if (items.length === 0) return { outcome: 'noData', ...nothing };
      const counts = restoreWordProgress(items);
      writeDebugLog(
        'syncWordProgress',
        `${items.length} saved entries: ${counts.written} written, ${counts.kept} kept as further along on the device, ${counts.notStored} without a stored word`,
      );
      if (counts.written + counts.kept < items.length) return { outcome: 'notWritten', ...counts };
      settings.updateSyncData(true);
      return { outcome: 'synced', ...counts };
    },
  };
}
