import { expect, test } from 'vitest';
import type { NewValues } from '../../platform/database/types';
import type { Vocabulary } from '../records';
import { addWord, useDataFixture } from '../testing/fixtures';
import { described, useRegisteredLearner, useVocabularyService } from './fixtures/service';
import { useStandInServer } from './fixtures/standInServer';
import { createVocabularyService } from './vocabularyService';
import { OUTBOX_KEY, replacesReport } from './wordReports';
import type { WordReport } from './wordReports';

// The word service's reports through the outbox, against the stand-in server.

const data = useDataFixture();
const server = useStandInServer();
const app = useVocabularyService(server);

// Words 1-4 stand for the stand-in server's words 11-14.
function addWords(fields: NewValues<Vocabulary> = {}): void {
  // Device ids and server ids differ on purpose, so a report that carried the device id would show
  // up as 1 instead of 11.
  for (let id = 1; id <= 4; id += 1) addWord(data.db, { id, database_id: 10 + id, ...fields });
}

const lesson = [1, 2, 3, 4];
/**
 * Opening the lesson causes one report, scoring its four words causes four, and finishing it one
 * more.
 */
function learnLesson(): void {
  app.service.addLearningVocabularies(lesson);
  for (const id of lesson) app.service.updatePointVocabulary({ vocabularyId: id, point: 8, isNoUpdatePoin: false });
}

// The same service started again over the same storage, as the next start of the app.
function restart() {
  // Sharing `storage` is what carries the waiting reports over. The `schedule` given here never
  // runs its callback, so in the restarted service nothing sent can come from a timer.
  const service = createVocabularyService({ api: server.api, storage: app.storage, downloadAudio: async () => {}, requests: app.requests, schedule: () => () => undefined });
  service.startSendingReports();
  return service;
}

/**
 * The server also records the requests it answered with a fault; these are left out, so a retried
 * post counts once.
 */
const taken = async () => (await server.control.requests()).filter((request) => request.status === 200).map(described);

useRegisteredLearner(server);

/**
 * Six requests in all: the event is created, then completed, and each word is posted with its
 * server id.
 */
const LESSON_REPORTS = (ended = '2026-06-10 09:00:00') => [
  { request: 'POST /service/customer/event/1', body: { name: 'learning', event_data: '[11,12,13,14]', status: 'pending' } },
  { request: 'PATCH /service/customer/event/1', body: { ended_at: ended, status: 'complete' } },
  ...lesson.map((id) => ({ request: 'POST /service/customer/vocabulary/1', body: { vocabulary_id: 10 + id, point: 16, status: 'practicing', learn_times: 1 } })),
];

test.each([
  ['answered 500', { kind: 'status', status: 500 }],
  ['answered 503 once', { kind: 'status', status: 503, times: 1 }],
  ['answered with broken JSON', { kind: 'malformed', status: undefined }],
] as const)('a lesson scored while the server’s posts are %s reaches it later, each post once, in order', async (_name, fault) => {
  addWords();
  // The fault covers posts alone; a PATCH would still be answered normally.
  const rule = await server.control.addFault({ ...fault, method: 'POST', path: '/service/' });
  learnLesson();
  await app.requests.settled();
  // A rule limited to one use may be gone by now, and failing to remove it must not fail the test.
  await server.control.removeFault(rule.id).catch(() => undefined);
  restart();
  await app.requests.settled();
  if (fault.kind === 'malformed') {
    // A success whose body cannot be read was taken: nothing is sent again, and an event without a readable id cannot be completed.
    expect((await server.control.state()).progress).toHaveLength(0);
    expect(await server.control.requests({ method: 'PATCH' })).toEqual([]);
    return;
  }
  expect(await taken()).toEqual(expect.arrayContaining(LESSON_REPORTS()));
  // `arrayContaining` accepts extra requests, so the length is what shows that nothing was sent
  // twice.
  expect(await taken()).toHaveLength(LESSON_REPORTS().length);
  expect(JSON.parse(app.storage.snapshot()[OUTBOX_KEY]).entries).toEqual([]);
});

test('a lesson done offline waits in the storage and goes at the next start, its event created before it is completed', async () => {
  addWords();
  // No method is given, so completing the event fails as well as creating it.
  await server.control.addFault({ kind: 'status', status: 502, path: '/service/' });
  learnLesson();
  await app.requests.settled();
  const waiting = JSON.parse(app.storage.snapshot()[OUTBOX_KEY]).entries.map((entry: { report: WordReport }) => entry.report.kind);
  // Sorted because the place of the progress reports does not matter here; the line below checks
  // the one order that does.
  expect([...waiting].sort()).toEqual(['lessonCompleted', 'lessonOpened', 'progress', 'progress', 'progress', 'progress']);
  expect(waiting.indexOf('lessonOpened')).toBeLessThan(waiting.indexOf('lessonCompleted'));
  await server.control.clearFaults();
  await server.control.clearRequests();
  restart();
  await app.requests.settled();
  const sent = await taken();
  // `findIndex` gives -1 for a request that is absent, so this order means something only together
  // with the next check, that all six requests arrived.
  expect(sent.findIndex(({ request }) => request.startsWith('POST /service/customer/event'))).toBeLessThan(sent.findIndex(({ request }) => request.startsWith('PATCH')));
  expect(sent).toEqual(expect.arrayContaining(LESSON_REPORTS()));
  expect(sent).toHaveLength(LESSON_REPORTS().length);
});

test('a post the server refuses is dropped and logged; the next ones still go', async () => {
  addWords({ status: 'practicing', point: 10, learn_times: 1 });
  // Unlike the 5xx answers above, a 400 is final: word 11 is posted once and not again after the
  // restart.
  await server.control.addFault({ kind: 'status', status: 400, path: '/service/customer/vocabulary', times: 1 });
  app.service.addKnownVocabulary(1);
  app.service.addKnownVocabulary(2);
  await app.requests.settled();
  restart();
  await app.requests.settled();
  const posts = await server.control.requests({ method: 'POST', path: '/service/customer/vocabulary' });
  expect(posts.map((request) => [(request.body as { vocabulary_id: number }).vocabulary_id, request.status])).toEqual([
    [11, 400],
    [12, 200],
  ]);
  expect(data.logged).toEqual(['addKnownVocabulary']);
});

test('a word changed twice while the server is away is reported once, as it is now', async () => {
  addWords({ status: 'practicing', point: 10, learn_times: 1 });
  await server.control.addFault({ kind: 'status', status: 500, path: '/service/' });
  // The second change turns the waiting progress of word 1 into a removal, so a single DELETE goes
  // out for it, followed by the post for word 2.
  app.service.addKnownVocabulary(1);
  app.service.removeKnownVocabulary(1);
  app.service.addKnownVocabulary(2);
  await app.requests.settled();
  await server.control.clearFaults();
  await server.control.clearRequests();
  restart();
  await app.requests.settled();
  expect((await taken()).map((sent) => sent.request)).toEqual(['DELETE /service/customer/vocabulary/1', 'POST /service/customer/vocabulary/1']);
});

test('a restore that takes the server’s copy of a word drops its waiting report, which is older; a word kept sends its own', async () => {
  addWords({ status: 'practicing', point: 16, learn_times: 1 });
  await server.control.addFault({ kind: 'status', status: 503, path: '/service/' });
  // Both words start alike and get the same score, so the saved copies below decide which report
  // survives.
  app.service.updatePointVocabulary({ vocabularyId: 1, point: 8, isNoUpdatePoin: false });
  app.service.updatePointVocabulary({ vocabularyId: 2, point: 8, isNoUpdatePoin: false });
  await app.requests.settled();
  // Word 11 went on to known on another phone; word 12's saved copy is behind the device.
  const counts = app.service.restoreWordProgress([
    { database_id: 11, status: 'known', point: 28, learn_times: 0 },
    { database_id: 12, status: 'practicing', point: 16, learn_times: 1 },
  ]);
  // Known with 28 points is taken over the device's word, while practising with 16 points is
  // behind the device's 40 and is not. Points alone therefore do not decide.
  expect(counts).toEqual({ written: 1, kept: 1, notStored: 0 });
  await server.control.clearFaults();
  await server.control.clearRequests();
  restart();
  await app.requests.settled();
  expect((await taken()).map((sent) => sent.body)).toEqual([{ vocabulary_id: 12, point: 40, status: 'repeating', learn_times: 2 }]);
});

// The newer report comes first in each row, then the older one. Replacing needs the same learner
// and the same word, and goes by which is newer, not by points: in the first row 0 gives way to 2,
// and in the second a removal displaces 28. Lesson events are each kept, since every one is a step
// the server has to see.
test.each<[string, WordReport, WordReport, boolean]>([
  ['newer progress of a word replaces the older', { kind: 'progress', userId: 1, progress: { vocabulary_id: 11, point: 2, status: 'practicing', learn_times: 1 } }, { kind: 'progress', userId: 1, progress: { vocabulary_id: 11, point: 0, status: 'learning', learn_times: 0 } }, true],
  ['a removal of the word replaces its progress', { kind: 'progressRemoved', userId: 1, vocabularyId: 11 }, { kind: 'progress', userId: 1, progress: { vocabulary_id: 11, point: 28, status: 'known', learn_times: 0 } }, true],
  ['progress of another word replaces nothing', { kind: 'progress', userId: 1, progress: { vocabulary_id: 12, point: 2, status: 'practicing', learn_times: 1 } }, { kind: 'progressRemoved', userId: 1, vocabularyId: 11 }, false],
  ['the same word of another learner replaces nothing', { kind: 'progressRemoved', userId: 2, vocabularyId: 11 }, { kind: 'progressRemoved', userId: 1, vocabularyId: 11 }, false],
  ['a lesson’s event replaces nothing, not even the same change', { kind: 'lessonCancelled', event: { eventId: '3' } }, { kind: 'lessonCancelled', event: { eventId: '3' } }, false],
])('%s', (_name, newer, older, replaces) => {
  expect(replacesReport(newer, older)).toBe(replaces);
});
