import type { Clock } from '../../platform/dates';
import type { KeyValueStorage } from '../../platform/keyValueStorage';
import type { WordServer } from './wordServer';
import type { PendingRequests } from './pendingRequests';

// The server's record of one lesson: opened when a lesson starts on a new set
// of words, completed when the lesson is scored, cancelled when it is dropped.
// The open event's id is kept under `learningEventId`, and the local ids of the
// lesson's words beside it, so that only that lesson's own words close it, once.

export const LEARNING_EVENT_KEY = 'learningEventId';
export const LEARNING_EVENT_WORDS_KEY = 'learningEventWords';

type OpenEvent = { id: string; wordIds: readonly number[] };

export type LearningEventDeps = {
  storage: Pick<KeyValueStorage, 'getItem' | 'setItem' | 'multiRemove'>;
  api: Pick<WordServer, 'createLearningEvent' | 'completeLearningEvent' | 'cancelLearningEvent'>;
  clock: Clock;
  requests: PendingRequests;
  log: (name: string, error: unknown) => void;
};

// Each change is sent through `requests`, whose `settled` tells when it has gone out.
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

export function createLearningEvents({ storage, api, clock, requests, log }: LearningEventDeps): LearningEvents {
  // The stored event as last read or written; undefined until first read. The
  // changes run one after another, so a lesson's four first scorings find the
  // event cleared after the first, and a scoring that comes before the event's
  // creation has answered waits for that answer.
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
      const id = await storage.getItem(LEARNING_EVENT_KEY);
      current = isEventId(id) ? { id, wordIds: parseWordIds(await storage.getItem(LEARNING_EVENT_WORDS_KEY)) } : null;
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
      await storage.multiRemove([LEARNING_EVENT_KEY, LEARNING_EVENT_WORDS_KEY]);
    } catch (error) {
      log('learningEventId', error);
    }
  }

  async function keep(event: OpenEvent): Promise<void> {
    current = event;
    try {
      await storage.setItem(LEARNING_EVENT_WORDS_KEY, JSON.stringify(event.wordIds));
      await storage.setItem(LEARNING_EVENT_KEY, event.id);
    } catch (error) {
      log('learningEventId', error);
    }
  }

  // Takes the open event when one of these words belongs to it.
  async function takeFor(wordIds: readonly number[]): Promise<OpenEvent | undefined> {
    const event = await load();
    if (!event || !wordIds.some((id) => event.wordIds.includes(id))) return undefined;
    await forget();
    return event;
  }

  return {
    open: ({ userId, wordIds, serverIds }) =>
      enqueue('addLearningVocabularies', async () => {
        await forget();
        if (!userId) return;
        const { eventId } = await api.createLearningEvent(userId, serverIds);
        if (isEventId(eventId)) await keep({ id: eventId, wordIds: [...wordIds] });
      }),

    complete: (wordId) => {
      // The lesson ended now, even when its event's creation is still being answered.
      const endedAt = clock.now();
      enqueue('updatePointVocabulary', async () => {
        const event = await takeFor([wordId]);
        // Sent without waiting: the next change need not wait for this reply.
        if (event) requests.send('updatePointVocabulary', () => api.completeLearningEvent(event.id, endedAt));
      });
    },

    cancel: (wordIds) =>
      enqueue('removeLearningVocabularies', async () => {
        const event = await takeFor(wordIds);
        if (event) requests.send('removeLearningVocabularies', () => api.cancelLearningEvent(event.id));
      }),
  };
}
