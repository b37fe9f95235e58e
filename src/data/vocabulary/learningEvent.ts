import type { Clock } from '../../platform/dates';
import type { KeyValueStorage } from '../../platform/keyValueStorage';
import type { PendingRequests } from './pendingRequests';
import type { LessonEvent, WordReports } from './wordReports';

// The server's record of one lesson: opened when a lesson starts on a new set
// of words, completed when the lesson is scored, cancelled when it is dropped.
// The open event's id is kept under `learningEventId`, and the local ids of the
// lesson's words beside it, so that only that lesson's own words close it, once.
// Until the server has created the event (its report may wait in the outbox),
// the outbox entry that creates it stands for it under `learningEventPending`.

export const LEARNING_EVENT_KEY = 'learningEventId';
export const LEARNING_EVENT_WORDS_KEY = 'learningEventWords';
export const LEARNING_EVENT_PENDING_KEY = 'learningEventPending';

type OpenEvent = { event: LessonEvent; wordIds: readonly number[] };

export type LearningEventDeps = {
  storage: Pick<KeyValueStorage, 'getItem' | 'setItem' | 'multiRemove'>;
  reports: Pick<WordReports, 'openLesson' | 'completeLesson' | 'cancelLesson' | 'onLessonEventCreated'>;
  clock: Clock;
  requests: PendingRequests;
  log: (name: string, error: unknown) => void;
};

// Each change is handed to the outbox through `requests`, whose `settled` tells when it has been.
export type LearningEvents = {
  // A lesson starts on a new set of words. The event of an earlier lesson is
  // let go; with a user id, one is opened for these words.
  open(lesson: { userId: number | null | undefined; wordIds: readonly number[]; serverIds: readonly number[] }): void;
  // The first scoring of a word: completes its lesson's event.
  complete(wordId: number): void;
  // The words' lesson was dropped: cancels its event.
  cancel(wordIds: readonly number[]): void;
};

const isEventId = (value: unknown): value is string => typeof value === 'string' && /^\d+$/.test(value);

function parseWordIds(text: string | null): number[] {
  if (text === null) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((id): id is number => Number.isSafeInteger(id)) : [];
  } catch {
    return [];
  }
}

export function createLearningEvents({ storage, reports, clock, requests, log }: LearningEventDeps): LearningEvents {
  // The stored event as last read or written; undefined until first read. The
  // changes run one after another, so a lesson's four first scorings find the
  // event cleared after the first.
  let current: OpenEvent | null | undefined;
  let queue: Promise<void> = Promise.resolve();

  function enqueue(name: string, work: () => Promise<void>): void {
    const next = queue.then(work);
    queue = next.catch(() => undefined);
    requests.send(name, () => next);
  }

  async function load(): Promise<OpenEvent | null> {
    if (current !== undefined) return current;
    try {
      const [id, pending, words] = await Promise.all([
        storage.getItem(LEARNING_EVENT_KEY),
        storage.getItem(LEARNING_EVENT_PENDING_KEY),
        storage.getItem(LEARNING_EVENT_WORDS_KEY),
      ]);
      const event: LessonEvent | null = isEventId(id) ? { eventId: id } : isEventId(pending) ? { createdBy: Number(pending) } : null;
      current = event ? { event, wordIds: parseWordIds(words) } : null;
    } catch (error) {
      log('learningEventId', error);
      current = null;
    }
    return current;
  }

  // The memory copy decides at once and the stored copy follows. A failed
  // removal can only bring the same lesson's event back after a restart; a new
  // lesson forgets it again before opening its own.
  async function forget(): Promise<void> {
    current = null;
    try {
      await storage.multiRemove([LEARNING_EVENT_KEY, LEARNING_EVENT_PENDING_KEY, LEARNING_EVENT_WORDS_KEY]);
    } catch (error) {
      log('learningEventId', error);
    }
  }

  async function keep(open: OpenEvent): Promise<void> {
    current = open;
    try {
      await storage.setItem(LEARNING_EVENT_WORDS_KEY, JSON.stringify(open.wordIds));
      if ('eventId' in open.event) {
        await storage.setItem(LEARNING_EVENT_KEY, open.event.eventId);
        await storage.multiRemove([LEARNING_EVENT_PENDING_KEY]);
      } else {
        await storage.setItem(LEARNING_EVENT_PENDING_KEY, String(open.event.createdBy));
      }
    } catch (error) {
      log('learningEventId', error);
    }
  }

  // Takes the open event when one of these words belongs to it.
  async function takeFor(wordIds: readonly number[]): Promise<LessonEvent | undefined> {
    const open = await load();
    if (!open || !wordIds.some((id) => open.wordIds.includes(id))) return undefined;
    await forget();
    return open.event;
  }

  // The server's id replaces the outbox entry that stood for the event, if the lesson is still open.
  reports.onLessonEventCreated((createdBy, eventId) =>
    enqueue('addLearningVocabularies', async () => {
      const open = await load();
      if (open && 'createdBy' in open.event && open.event.createdBy === createdBy) await keep({ event: { eventId }, wordIds: open.wordIds });
    }),
  );

  return {
    open: ({ userId, wordIds, serverIds }) =>
      enqueue('addLearningVocabularies', async () => {
        await forget();
        if (!userId) return;
        const createdBy = await reports.openLesson('addLearningVocabularies', userId, serverIds);
        await keep({ event: { createdBy }, wordIds: [...wordIds] });
      }),

    complete: (wordId) => {
      // The lesson ended now, even when its event has not been created yet.
      const endedAt = clock.now();
      enqueue('updatePointVocabulary', async () => {
        const event = await takeFor([wordId]);
        if (event) await reports.completeLesson('updatePointVocabulary', event, endedAt);
      });
    },

    cancel: (wordIds) =>
      enqueue('removeLearningVocabularies', async () => {
        const event = await takeFor(wordIds);
        if (event) await reports.cancelLesson('removeLearningVocabularies', event);
      }),
  };
}
