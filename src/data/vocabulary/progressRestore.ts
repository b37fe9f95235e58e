import { localDatabase } from '../localDatabase';
import { boxForStatus, isFurtherAlong } from './progressOrder';
import type { ProgressRestoreCounts, SavedProgress } from './vocabularyResults';

// Saved progress from the server written over the stored words, in one write
// transaction, but only where the saved copy has come further than the
// device's own: work done on the device that has not reached the server yet
// is never undone. A saved copy carries no review schedule, so the device's
// schedule stays wherever the word stays in its box.
// `writtenIds`: the server ids of the words that took their saved copy.
export function restoreWordProgress(entries: readonly SavedProgress[]): ProgressRestoreCounts & { writtenIds: number[] } {
  return localDatabase.write(() => {
    const counts = { written: 0, kept: 0, notStored: 0, writtenIds: [] as number[] };
    for (const entry of entries) {
      const word = localDatabase.objectForPrimaryKey('Vocabulary', entry.database_id);
      if (!word) {
        counts.notStored += 1;
        continue;
      }
      const saved = {
        status: entry.status,
        point: entry.point,
        learn_times: entry.learn_times,
        level_leitner: boxForStatus(entry.status, word.level_leitner),
        last_session: 0,
      };
      if (!isFurtherAlong(saved, word)) {
        counts.kept += 1;
        continue;
      }
      Object.assign(word, { status: saved.status, point: saved.point, learn_times: saved.learn_times, level_leitner: saved.level_leitner });
      counts.written += 1;
      counts.writtenIds.push(entry.database_id);
    }
    return counts;
  });
}
