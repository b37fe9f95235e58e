import type { KeyValueStorage } from '../../platform/keyValueStorage';
import type { NetworkState } from '../../platform/networkState';
import { createListenerSet } from '../../platform/listeners';
import type { Unsubscribe } from '../../platform/listeners';
import type { CustomerVocabulary } from '../../shared/wireTypes';
import { deliveryAfterFailure } from '../outbox/deliveryVerdict';
import { createOutbox } from '../outbox/outbox';
import type { Delivery, Outbox } from '../outbox/outbox';
import type { PendingRequests } from './pendingRequests';
import type { WordServer } from './wordServer';

// The word service's reports to the server, a word's progress and its lesson's
// event, sent through a durable outbox so that a lesson done offline or while
// the server fails still reaches the server later, in the order it happened.
//
// Sent again after a lost reply, a progress report does no harm: it carries
// the word's whole progress, which the server stores over what it had, and
// the reports of one word keep their order. A lesson's event cannot be known
// again once its reply is lost (the wire format has no key for it), so it may
// then be created twice; the lesson is completed on the one whose id came
// back, and the other stays "pending", which counts for nothing.

export const OUTBOX_KEY = 'wordReportOutbox';

// A lesson's event, by its server id, or by the outbox entry that creates it while that has not been sent.
export type LessonEvent = { eventId: string } | { createdBy: number };

export type WordReport =
  | { kind: 'progress'; userId: number; progress: CustomerVocabulary }
  | { kind: 'progressRemoved'; userId: number; vocabularyId: number }
  | { kind: 'lessonOpened'; userId: number; serverIds: number[] }
  // `endedAt` in milliseconds: the lesson ended then, however late the report leaves.
  | { kind: 'lessonCompleted'; event: LessonEvent; endedAt: number }
  | { kind: 'lessonCancelled'; event: LessonEvent };

export type WordReports = {
  sendProgress(name: string, userId: number, progress: CustomerVocabulary): void;
  removeProgress(name: string, userId: number, vocabularyId: number): void;
  // Resolves, once the report is stored, with the entry that creates the event.
  openLesson(name: string, userId: number, serverIds: readonly number[]): Promise<number>;
  completeLesson(name: string, event: LessonEvent, endedAt: Date): Promise<void>;
  cancelLesson(name: string, event: LessonEvent): Promise<void>;
  // Drops the waiting progress reports of these words (by server id), which a restore has overtaken.
  discardProgress(name: string, serverIds: readonly number[]): void;
  // Called when the server has created a lesson's event, with the entry that asked for it.
  onLessonEventCreated(listener: (createdBy: number, eventId: string) => void): Unsubscribe;
  // Sends what waits.
  flush(): void;
  // At the app's start: sends what waits, and again each time the connection returns.
  start(): void;
  waiting(): ReturnType<Outbox<WordReport>['waiting']>;
};

export type WordReportDeps = {
  api: Pick<WordServer, 'createLearningEvent' | 'completeLearningEvent' | 'cancelLearningEvent' | 'sendWordProgress' | 'deleteWordProgress'>;
  storage: Pick<KeyValueStorage, 'getItem' | 'setItem'>;
  requests: PendingRequests;
  log: (name: string, error: unknown) => void;
  // The connection coming back sends what waits.
  network?: Pick<NetworkState, 'subscribe'>;
  schedule?: (ms: number, run: () => void) => () => void;
};

const isEventId = (value: unknown): value is string => typeof value === 'string' && /^\d+$/.test(value);
const isId = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) > 0;

function isLessonEvent(value: unknown): value is LessonEvent {
  const event = value as Partial<Record<'eventId' | 'createdBy', unknown>> | null;
  return typeof event === 'object' && event !== null && (isEventId(event.eventId) || isId(event.createdBy));
}

function isProgress(value: unknown): value is CustomerVocabulary {
  const progress = value as Partial<Record<keyof CustomerVocabulary, unknown>> | null;
  return (
    typeof progress === 'object' && progress !== null && isId(progress.vocabulary_id) &&
    typeof progress.point === 'number' && typeof progress.status === 'string' && typeof progress.learn_times === 'number'
  );
}

export function isWordReport(value: unknown): value is WordReport {
  if (typeof value !== 'object' || value === null) return false;
  const report = value as Record<string, unknown>;
  switch (report.kind) {
    case 'progress':
      return isId(report.userId) && isProgress(report.progress);
    case 'progressRemoved':
      return isId(report.userId) && isId(report.vocabularyId);
    case 'lessonOpened':
      return isId(report.userId) && Array.isArray(report.serverIds) && report.serverIds.every(isId);
    case 'lessonCompleted':
      return isLessonEvent(report.event) && Number.isFinite(report.endedAt);
    case 'lessonCancelled':
      return isLessonEvent(report.event);
    default:
      return false;
  }
}

const wordOf = (report: WordReport): string | undefined => {
  if (report.kind === 'progress') return `${report.userId}:${report.progress.vocabulary_id}`;
  if (report.kind === 'progressRemoved') return `${report.userId}:${report.vocabularyId}`;
  return undefined;
};

// A word's newer progress (or its removal) says everything the older report of that word said.
export const replacesReport = (newer: WordReport, older: WordReport): boolean => {
  const word = wordOf(newer);
  return word !== undefined && word === wordOf(older);
};

const defaultSchedule = (ms: number, run: () => void) => {
  const timer = setTimeout(run, ms);
  return () => clearTimeout(timer);
};

export function createWordReports({ api, storage, requests, log, network, schedule = defaultSchedule }: WordReportDeps): WordReports {
  const created = createListenerSet<[number, string]>();

  async function attempt(send: () => Promise<string | null | void>): Promise<Delivery<string>> {
    try {
      const result = await send();
      return { kind: 'sent', result: result ?? undefined };
    } catch (error) {
      return deliveryAfterFailure(error);
    }
  }

  function eventIdOf(event: LessonEvent, resultOf: (entryId: number) => string | null): string | null {
    return 'eventId' in event ? event.eventId : resultOf(event.createdBy);
  }

  const noEvent = (): Delivery<string> => ({ kind: 'drop', error: new Error('The lesson’s event was never created on the server.') });

  const outbox = createOutbox<WordReport, string>({
    storage,
    key: OUTBOX_KEY,
    replaces: replacesReport,
    isReport: isWordReport,
    isResult: isEventId,
    log,
    schedule,
    track: (name, work) => requests.send(name, work),
    async deliver({ id, report }, resultOf) {
      switch (report.kind) {
        case 'progress':
          return attempt(() => api.sendWordProgress(report.userId, report.progress));
        case 'progressRemoved':
          return attempt(() => api.deleteWordProgress(report.userId, report.vocabularyId));
        case 'lessonOpened': {
          const delivery = await attempt(async () => {
            const { eventId } = await api.createLearningEvent(report.userId, report.serverIds);
            return isEventId(eventId) ? eventId : null;
          });
          if (delivery.kind === 'sent' && delivery.result) created.emit(id, delivery.result);
          return delivery;
        }
        case 'lessonCompleted': {
          const eventId = eventIdOf(report.event, resultOf);
          return eventId ? attempt(() => api.completeLearningEvent(eventId, new Date(report.endedAt))) : noEvent();
        }
        case 'lessonCancelled': {
          const eventId = eventIdOf(report.event, resultOf);
          return eventId ? attempt(() => api.cancelLearningEvent(eventId)) : noEvent();
        }
      }
    },
  });

  const flush = () => requests.send('outbox', () => outbox.flush());
  const store = async (name: string, report: WordReport): Promise<number> => {
    const id = await outbox.add(name, report);
    requests.send(name, () => outbox.flushUnlessPausing());
    return id;
  };

  let started = false;

  return {
    sendProgress: (name, userId, progress) => requests.send(name, () => store(name, { kind: 'progress', userId, progress })),
    removeProgress: (name, userId, vocabularyId) => requests.send(name, () => store(name, { kind: 'progressRemoved', userId, vocabularyId })),
    openLesson: (name, userId, serverIds) => store(name, { kind: 'lessonOpened', userId, serverIds: [...serverIds] }),
    completeLesson: async (name, event, endedAt) => void (await store(name, { kind: 'lessonCompleted', event, endedAt: endedAt.getTime() })),
    cancelLesson: async (name, event) => void (await store(name, { kind: 'lessonCancelled', event })),
    discardProgress: (name, serverIds) =>
      requests.send(name, () => {
        const overtaken = new Set(serverIds);
        return outbox.discard(
          (report) =>
            (report.kind === 'progress' && overtaken.has(report.progress.vocabulary_id)) ||
            (report.kind === 'progressRemoved' && overtaken.has(report.vocabularyId)),
        );
      }),
    onLessonEventCreated: (listener) => created.add(listener),
    flush,
    start() {
      if (started) return;
      started = true;
      network?.subscribe((status) => {
        if (status.isConnected) flush();
      });
      flush();
    },
    waiting: () => outbox.waiting(),
  };
}
