import { clock } from '../../platform/dates';
import type { Live } from '../../platform/database/types';
import type { CustomerVocabulary } from '../../shared/wireTypes';
import { GRADUATED_BOX } from '../../shared/wordRules';
import { localDatabase } from '../localDatabase';
import type { Vocabulary } from '../records';
import { settingService } from '../services/settingService';
import { leitnerStep } from './leitner';
import type { LearningEvents } from './learningEvent';
import { scoreWord } from './scoring';
import { scoringCounter } from '../services/summaryRows';
import type { WordScore } from './vocabularyResults';
import type { WordReports } from './wordReports';

// The changes of a word's status, with the reports they owe the server. Every
// report goes to the outbox only after the change's write transaction has
// committed, so a change that is cancelled reports nothing.

export type WordStatusDeps = {
  reports: Pick<WordReports, 'sendProgress' | 'removeProgress'>;
  events: LearningEvents;
};

// Points of a word marked known by hand: above every threshold of the scoring.
const KNOWN_POINT = 28;
const LESSON_SIZE = 4;

function wordById(id: number): Live<Vocabulary> {
  const row = localDatabase.objects('Vocabulary').filtered({ id }).first();
  if (!row) throw new Error(`No word has the id ${id}.`);
  return row;
}

const progressOf = (word: Vocabulary): CustomerVocabulary => ({
  vocabulary_id: word.database_id,
  point: word.point ?? 0,
  status: word.status ?? '',
  learn_times: word.learn_times,
});

// Runs `change` in one write transaction and, once it has committed, the reports it returned.
function commitThenReport(change: () => Array<() => void>): void {
  const reports = localDatabase.write(change);
  for (const report of reports) report();
}

const sameIds = (a: readonly number[], b: readonly number[]) => {
  const first = new Set(a);
  const second = new Set(b);
  return first.size === second.size && [...first].every((id) => second.has(id));
};

// The Leitner step on a live repeating word, inside the caller's write transaction.
export function updateSessionPractice(word: Live<Vocabulary>, total: number): void {
  Object.assign(word, leitnerStep(word, scoringCounter(), total));
}

export function createWordStatus({ reports, events }: WordStatusDeps) {
  // 0 and a missing id both mean the device is not registered yet.
  const registeredUser = () => settingService.getUserId() || undefined;

  // A word without a status (one never learned that a review lesson scored)
  // has no progress the server would take: it refuses an empty status.
  const postProgress = (name: string, userId: number | undefined, progress: CustomerVocabulary) => () => {
    if (userId && progress.status) reports.sendProgress(name, userId, progress);
  };

  const setWishlisted = (id: number, wished: boolean) =>
    localDatabase.write(() => Object.assign(wordById(id), { status: wished ? 'wishlist' : null, updated_at: clock.now() }));

  return {
    addVocabularyToWishlist(id: number): void {
      setWishlisted(id, true);
    },

    removeVocabularyFromWishlist(id: number): void {
      setWishlisted(id, false);
    },

    // The heart on a word, wherever it is tapped: a word on the wish list comes
    // off it, any other goes on.
    toggleWishlist(id: number, onWishlist: boolean): void {
      setWishlisted(id, !onWishlist);
    },

    // Starts a lesson on these words. A lesson resumed on exactly the words
    // still being learned opens no second server event.
    addLearningVocabularies(ids: readonly number[]): void {
      const userId = registeredUser();
      commitThenReport(() => {
        const all = localDatabase.objects('Vocabulary');
        const current = all.filtered({ status: 'learning' }).slice(0, LESSON_SIZE).map((word) => word.id);
        const lesson = all.filtered({ id: { in: ids } }).rows();
        if (lesson.length === 0) return [];
        const now = clock.now();
        for (const word of lesson) Object.assign(word, { status: 'learning', point: 0, learn_times: 0, updated_at: now });
        if (current.length > 0 && sameIds(current, ids)) return [];
        const wordIds = lesson.map((word) => word.id);
        const serverIds = lesson.map((word) => word.database_id);
        return [() => events.open({ userId, wordIds, serverIds })];
      });
    },

    // Drops an unfinished lesson: its words are new again and its event is cancelled.
    removeLearningVocabularies(ids: readonly number[]): void {
      if (ids.length === 0) return;
      commitThenReport(() => {
        const now = clock.now();
        for (const word of localDatabase.objects('Vocabulary').filtered({ id: { in: ids } }).rows()) {
          Object.assign(word, { status: null, point: null, updated_at: now });
        }
        return [() => events.cancel(ids)];
      });
    },

    addKnownVocabulary(id: number): void {
      const userId = registeredUser();
      commitThenReport(() => {
        const word = Object.assign(wordById(id), {
          status: 'known',
          point: KNOWN_POINT,
          learn_times: 0,
          updated_at: clock.now(),
          level_leitner: GRADUATED_BOX,
        } as const);
        return [postProgress('addKnownVocabulary', userId, progressOf(word))];
      });
    },

    // Resets any word to new; `is_hard` stays, being a mark of the word's past.
    removeKnownVocabulary(id: number): void {
      const userId = registeredUser();
      commitThenReport(() => {
        const word = Object.assign(wordById(id), { status: null, point: null, learn_times: 0, level_leitner: 0, updated_at: clock.now() });
        const serverId = word.database_id;
        return [
          () => {
            if (userId) reports.removeProgress('removeKnownVocabulary', userId, serverId);
          },
        ];
      });
    },

    // Scores a word at the end of a lesson.
    updatePointVocabulary({ vocabularyId, point, isNoUpdatePoin }: WordScore): void {
      const userId = registeredUser();
      commitThenReport(() => {
        const word = wordById(vocabularyId);
        Object.assign(word, scoreWord(word, { total: point, isNoUpdatePoin, counter: scoringCounter }), { updated_at: clock.now() });
        const reports = [postProgress('updatePointVocabulary', userId, progressOf(word))];
        if (word.learn_times === 1) reports.unshift(() => events.complete(vocabularyId));
        return reports;
      });
    },
  };
}

export type WordStatus = ReturnType<typeof createWordStatus>;
