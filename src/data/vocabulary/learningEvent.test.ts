import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { advanceClock, fixClock, restoreClock } from '../../platform/dates/fake';
import { clock } from '../../platform/dates';
import { createFakeKeyValueStorage } from '../../platform/keyValueStorage/fake';
import type { FakeKeyValueStorage } from '../../platform/keyValueStorage/fake';
import type { FaultSpec } from '../../../devserver/controlClient.ts';
import { createLearningEvents, LEARNING_EVENT_KEY } from './learningEvent';
import type { LearningEvents } from './learningEvent';
import { createPendingRequests } from './pendingRequests';
import { createWordReports } from './wordReports';
import { registerLearner, useStandInServer } from './fixtures/standInServer';

const server = useStandInServer();

type Step =
  | ['open', wordIds: number[], registered?: boolean]
  | ['complete', wordId: number]
  | ['cancel', wordIds: number[]]
  // The server fails from here on, once the earlier steps have gone out.
  | ['fault', FaultSpec]
  // The app starts again over the same storage.
  | ['restart']
  // The server answers again, and the outbox sends what waits.
  | ['heal'];

type Row = {
  name: string;
  steps: Step[];
  fault?: FaultSpec;
  // The event changes that reach the server, in order, as "status event-id".
  changes: string[];
  stored: string | null;
};

const lessonA = [1, 2, 3, 4];
const lessonB = [5, 6, 7, 8];

const rows: Row[] = [
  { name: 'the four first scorings of a lesson complete its event once', steps: [['open', lessonA], ['complete', 1], ['complete', 2], ['complete', 3], ['complete', 4]], changes: ['complete 1'], stored: null },
  { name: 'a dropped lesson cancels its event, and nothing completes it afterwards', steps: [['open', lessonA], ['cancel', lessonA], ['complete', 1]], changes: ['cancel 1'], stored: null },
  { name: 'a lesson started without a user id sends nothing and leaves the older event alone', steps: [['open', lessonA], ['open', lessonB, false], ['complete', 5], ['cancel', lessonB]], changes: [], stored: null },
  { name: 'the words of an earlier lesson do not close the newer lesson’s event', steps: [['open', lessonA], ['open', lessonB], ['complete', 1], ['cancel', [2]], ['complete', 6]], changes: ['complete 2'], stored: null },
  { name: 'a word outside the lesson neither completes nor cancels it', steps: [['open', lessonA], ['complete', 9], ['cancel', [10]]], changes: [], stored: '1' },
  { name: 'a scoring before the creation has answered completes the event once it is known', steps: [['open', lessonA], ['complete', 3]], fault: { kind: 'slow', method: 'POST', path: '/service/customer/event', delayMs: 300 }, changes: ['complete 1'], stored: null },
  { name: 'a creation answered with a server error waits, and the completion after it, for the next attempt', steps: [['open', lessonA], ['complete', 1], ['heal']], fault: { kind: 'status', method: 'POST', path: '/service/customer/event', status: 500 }, changes: ['complete 1'], stored: null },
  { name: 'a lesson whose event could not be created before a restart is created and completed after it', steps: [['open', lessonA], ['complete', 2], ['restart'], ['heal']], fault: { kind: 'status', method: 'POST', path: '/service/customer/event', status: 503 }, changes: ['complete 1'], stored: null },
  { name: 'an open lesson takes its event’s id once the creation goes through late', steps: [['open', lessonA], ['heal']], fault: { kind: 'status', method: 'POST', path: '/service/customer/event', status: 502 }, changes: [], stored: '1' },
  { name: 'a creation the server refuses is dropped with the completion that waited for it', steps: [['open', lessonA], ['complete', 1], ['heal']], fault: { kind: 'status', method: 'POST', path: '/service/customer/event', status: 400 }, changes: [], stored: null },
  { name: 'a reply without a numeric id stores nothing', steps: [['open', lessonA], ['complete', 1]], fault: { kind: 'fail', method: 'POST', path: '/service/customer/event' }, changes: [], stored: null },
  { name: 'a refused creation lets the older lesson’s event go too', steps: [['open', lessonA], ['fault', { kind: 'status', method: 'POST', path: '/service/customer/event', status: 422 }], ['open', lessonB], ['complete', 1], ['complete', 5]], changes: [], stored: null },
  { name: 'the event survives a restart of the app', steps: [['open', lessonA], ['restart'], ['complete', 2], ['restart'], ['complete', 3]], changes: ['complete 1'], stored: null },
];

describe('the learning event of a lesson', () => {
  let storage: FakeKeyValueStorage;
  let userId: number;
  const logged: string[] = [];
  const requests = createPendingRequests((name) => logged.push(name));
  let reports: ReturnType<typeof createWordReports>;
  // The app's start: the outbox over the same storage, sending what an earlier run left.
  const start = () => {
    const log = (name: string) => logged.push(name);
    reports = createWordReports({ api: server.api, storage, requests, log, schedule: () => () => undefined });
    reports.start();
    return createLearningEvents({ storage, reports, clock, requests, log });
  };

  beforeEach(async () => {
    storage = createFakeKeyValueStorage();
    userId = await registerLearner(server);
    logged.length = 0;
    fixClock('2026-06-10T18:45:07');
  });
  afterEach(() => restoreClock());

  test.each(rows)('$name', async ({ steps, fault, changes, stored }) => {
    if (fault) await server.control.addFault(fault);
    let events: LearningEvents = start();
    for (const step of steps) {
      if (step[0] === 'open') {
        const [, wordIds, registered = true] = step;
        events.open({ userId: registered ? userId : null, wordIds, serverIds: wordIds.map((id) => id + 10) });
      } else if (step[0] === 'complete') events.complete(step[1]);
      else if (step[0] === 'cancel') events.cancel(step[1]);
      else if (step[0] === 'heal') {
        await requests.settled();
        await server.control.clearFaults();
        reports.flush();
      } else if (step[0] === 'fault') {
        await requests.settled();
        await server.control.addFault(step[1]);
      } else {
        await requests.settled();
        events = start();
      }
    }
    await requests.settled();
    const patches = await server.control.requests({ method: 'PATCH' });
    expect(patches.map((request) => `${(request.body as { status: string }).status} ${request.path.split('/').at(-1)}`)).toEqual(changes);
    expect(storage.snapshot()[LEARNING_EVENT_KEY] ?? null).toBe(stored);
  });

  test('the event names the lesson’s server ids; its completion carries the local end time', async () => {
    const events = start();
    events.open({ userId, wordIds: lessonA, serverIds: [11, 13, 16, 12] });
    events.complete(4);
    await requests.settled();
    const [created] = await server.control.requests({ method: 'POST', path: '/service/customer/event' });
    expect(created.body).toEqual({ name: 'learning', event_data: '[11,13,16,12]', status: 'pending' });
    const [completed] = await server.control.requests({ method: 'PATCH' });
    expect(completed.body).toEqual({ ended_at: '2026-06-10 18:45:07', status: 'complete' });
    expect(completed.status).toBe(200);
  });

  test('a lesson scored while its event is being created ends at the time of its scoring', async () => {
    await server.control.addFault({ kind: 'slow', method: 'POST', path: '/service/customer/event', delayMs: 200 });
    const events = start();
    events.open({ userId, wordIds: lessonA, serverIds: [11, 12, 13, 14] });
    events.complete(1);
    advanceClock(90_000);
    await requests.settled();
    const [completed] = await server.control.requests({ method: 'PATCH' });
    expect(completed.body).toEqual({ ended_at: '2026-06-10 18:45:07', status: 'complete' });
  });

  test('a storage that refuses writes still completes the event once', async () => {
    storage.failWrites('quota');
    const events = start();
    events.open({ userId, wordIds: lessonA, serverIds: [11, 12, 13, 14] });
    for (const id of lessonA) events.complete(id);
    await requests.settled();
    expect(await server.control.requests({ method: 'PATCH' })).toHaveLength(1);
    expect(logged).toContain('learningEventId');
  });

  test('a stored id that is not a number is never sent', async () => {
    storage = createFakeKeyValueStorage({ [LEARNING_EVENT_KEY]: '1/../../api/users/1', learningEventWords: '[1]' });
    const events = start();
    events.complete(1);
    events.cancel([1]);
    await requests.settled();
    expect(await server.control.requests({ method: 'PATCH' })).toEqual([]);
  });
});
