import { describe, expect, test } from 'vitest';
import { advanceClock } from '../../platform/dates/fake';
import { clock } from '../../platform/dates';
import type { NewValues } from '../../platform/database/types';
import type { ServerApi } from '../../server/serverApi';
import { localDatabase } from '../localDatabase';
import type { Vocabulary } from '../records';
import { addWord, useDataFixture } from '../testing/fixtures';
import { LEARNING_EVENT_KEY } from './learningEvent';
import { described, setDayCounter, useRegisteredLearner, useVocabularyService } from './fixtures/service';
import { useStandInServer } from './fixtures/standInServer';
import { createVocabularyService } from './vocabularyService';
import type { VocabularyService } from './vocabularyService';

const data = useDataFixture();
const server = useStandInServer();
const app = useVocabularyService(server);

/**
 * The id must belong to a stored word: `first()` can come back empty, and the `!` silences only
 * the type checker.
 */
const word = (id: number) => localDatabase.copy(localDatabase.objects('Vocabulary').filtered({ id }).first()!);

// Words 1-8 stand for the stand-in server's words 11-18.
function addWords(fields: (id: number) => NewValues<Vocabulary> = () => ({})): void {
  // Local and server ids are 10 apart, so a request that carried a local id would show: word 2 has
  // to appear as 12. `fields(id)` is spread last and can therefore override the defaults.
  for (let id = 1; id <= 8; id += 1) addWord(data.db, { id, database_id: 10 + id, ...fields(id) });
}

useRegisteredLearner(server);

describe('status changes', () => {
  // `after` names only the fields to check, whereas `sent` is the complete list of requests, so an
  // empty array asserts that nothing left.
  type Row = {
    name: string;
    before: NewValues<Vocabulary>;
    change: (service: VocabularyService) => void;
    after: Partial<Vocabulary>;
    sent: Array<{ request: string; body: unknown }>;
  };
  // `vocabulary_id` is 11, the word's `database_id`, because progress is reported under the
  // server's id and not the local 1.
  const progress = (body: object) => ({ request: 'POST /service/customer/vocabulary/1', body: { vocabulary_id: 11, ...body } });
  const score = (point: number, isNoUpdatePoin = false) => (service: VocabularyService) =>
    service.updatePointVocabulary({ vocabularyId: 1, point, isNoUpdatePoin });

  // The same total is worth different amounts by state: a 3 takes a practicing word from 10 to 19,
  // but a repeating word at box 1 from 19 to 31. On counter 12 that repeating word gets session 14
  // (12 + 2) and last_session 21 (12 + 9). The row scored 5 reaches `learn_times` 1, which also
  // asks for an event to be completed; no lesson was opened there, so only the progress is sent.
  const rows: Row[] = [
    { name: 'a new word goes on the wish list', before: {}, change: (s) => s.addVocabularyToWishlist(1), after: { status: 'wishlist' }, sent: [] },
    { name: 'a wish-list word is new again', before: { status: 'wishlist' }, change: (s) => s.removeVocabularyFromWishlist(1), after: { status: null }, sent: [] },
    { name: 'a heart on a new word puts it on the wish list', before: {}, change: (s) => s.toggleWishlist(1, false), after: { status: 'wishlist' }, sent: [] },
    { name: 'a heart on a wish-list word takes it off', before: { status: 'wishlist' }, change: (s) => s.toggleWishlist(1, true), after: { status: null }, sent: [] },
    {
      name: 'a wish-list word starts a lesson, which opens an event',
      before: { status: 'wishlist', point: null, learn_times: 3 },
      // No word is being learned beforehand, so there is no lesson to resume and an event opens.
      // The old `learn_times` of 3 goes back to 0, which lets the first scoring of the new lesson
      // be recognised by a count of 1.
      change: (s) => s.addLearningVocabularies([1]),
      after: { status: 'learning', point: 0, learn_times: 0 },
      sent: [{ request: 'POST /service/customer/event/1', body: { name: 'learning', event_data: '[11]', status: 'pending' } }],
    },
    {
      name: 'a dropped lesson without an event makes the word new, leaving its count and box',
      before: { status: 'learning', point: 0, learn_times: 2, level_leitner: 3 },
      // Only status, point and `updated_at` are written here. The event's cancellation is still
      // requested, but with none open it sends nothing.
      change: (s) => s.removeLearningVocabularies([1]),
      after: { status: null, point: null, learn_times: 2, level_leitner: 3 },
      sent: [],
    },
    {
      name: 'a learning word scored 5 is practicing with 10 points',
      before: { status: 'learning', point: 0 },
      change: score(5),
      after: { status: 'practicing', point: 10, learn_times: 1, is_hard: false },
      sent: [progress({ point: 10, status: 'practicing', learn_times: 1 })],
    },
    {
      name: 'a practicing word scored 3 repeats from box 1, done for today',
      before: { status: 'practicing', point: 10, learn_times: 1 },
      change: score(3),
      after: { status: 'repeating', point: 19, learn_times: 2, level_leitner: 1, is_repeat_today: true },
      sent: [progress({ point: 19, status: 'repeating', learn_times: 2 })],
    },
    {
      name: 'a repeating word right at box 1 on counter 12 takes deck 2',
      before: { status: 'repeating', point: 19, learn_times: 2, level_leitner: 1 },
      change: score(3),
      after: { status: 'repeating', level_leitner: 2, deck: 2, session: 14, last_session: 21, is_repeat_today: true, point: 31 },
      sent: [progress({ point: 31, status: 'repeating', learn_times: 3 })],
    },
    {
      name: 'a repeating word right at box 4 on its last_session is known',
      before: { status: 'repeating', point: 40, learn_times: 8, level_leitner: 4, deck: 3, session: 12, last_session: 12 },
      change: score(4),
      after: { status: 'known', level_leitner: 5, point: 44, learn_times: 9 },
      sent: [progress({ point: 44, status: 'known', learn_times: 9 })],
    },
    {
      name: 'a known word reviewed counts the review only',
      before: { status: 'known', point: 28, learn_times: 2, level_leitner: 5 },
      change: score(-3, true),
      after: { status: 'known', point: 28, learn_times: 3, level_leitner: 5 },
      sent: [progress({ point: 28, status: 'known', learn_times: 3 })],
    },
    {
      name: 'a word never learned, scored by a review lesson, keeps no status and posts no progress',
      before: { status: null, point: null, learn_times: 0 },
      change: score(4),
      after: { status: null, point: 8, learn_times: 1 },
      sent: [],
    },
    {
      name: 'any word marked known graduates with 28 points',
      before: { status: 'practicing', point: 7, learn_times: 3, is_hard: true },
      // The 28 points replace the 7 and are not added to them. `is_hard` is not among the assigned
      // fields, so it keeps its value.
      change: (s) => s.addKnownVocabulary(1),
      after: { status: 'known', point: 28, learn_times: 0, level_leitner: 5, is_hard: true },
      sent: [progress({ point: 28, status: 'known', learn_times: 0 })],
    },
    {
      name: 'a word reset to new loses its progress here and on the server, but stays hard',
      before: { status: 'known', point: 28, learn_times: 4, level_leitner: 5, is_hard: true },
      // The status becomes null, and a progress report without a status is never sent, so the
      // server learns of the reset through a separate removal request.
      change: (s) => s.removeKnownVocabulary(1),
      after: { status: null, point: null, learn_times: 0, level_leitner: 0, is_hard: true },
      sent: [{ request: 'DELETE /service/customer/vocabulary/1', body: { vocabulary_id: 11 } }],
    },
  ];

  // A minute passes between adding the word and changing it, so a time stamped when the word was
  // added would not match the `updated_at` expected below.
  test.each(rows)('$name', async ({ before, change, after, sent }) => {
    addWord(data.db, { id: 1, database_id: 11, ...before });
    advanceClock(60_000);
    change(app.service);
    // The row can be read straight away because the write is synchronous; the requests go through
    // the outbox and have to be awaited.
    expect(word(1)).toMatchObject({ ...after, updated_at: clock.now() });
    expect((await app.sent()).map(described)).toEqual(sent);
    expect(data.logged).toEqual([]);
  });

  // With `user_id` null, `registeredUser` gives undefined and the reports are skipped, yet the
  // local change must still be stored, as word 5 shows.
  test('without a user id the changes report nothing', async () => {
    localDatabase.write(() => localDatabase.objects('Setting').update('user_id', null));
    // Words 5 to 8 start as known, so the lesson on them differs from the four being learned and
    // would open an event for a registered learner.
    addWords((id) => ({ status: id <= 4 ? 'learning' : 'known' }));
    app.service.addLearningVocabularies([5, 6, 7, 8]);
    app.service.updatePointVocabulary({ vocabularyId: 1, point: 4, isNoUpdatePoin: false });
    app.service.addKnownVocabulary(2);
    app.service.removeKnownVocabulary(3);
    expect(await app.sent()).toEqual([]);
    expect(word(5).status).toBe('learning');
  });
});

describe('the learning event of a lesson', () => {
  type Row = [name: string, learning: number[], lesson: number[], events: number];
  // The lesson is compared with the learning words as a set, so order does not matter. [1, 2, 3,
  // 5] has the same size as [1, 2, 3, 4] but lacks 4, so it counts as a new lesson. With [] or
  // [41, 42] no row is found, and the change returns before it compares anything.
  const rows: Row[] = [
    ['the same four learning words open no event', [1, 2, 3, 4], [1, 2, 3, 4], 0],
    ['the same four in another order open no event', [1, 2, 3, 4], [4, 2, 1, 3], 0],
    ['four other words open one', [1, 2, 3, 4], [5, 6, 7, 8], 1],
    ['three of the learning words and one more open one', [1, 2, 3, 4], [1, 2, 3, 5], 1],
    ['four words with none learning open one', [], [1, 2, 3, 4], 1],
    ['no word open none', [], [], 0],
    ['ids that no word has open none', [], [41, 42], 0],
  ];

  test.each(rows)('%s', async (_name, learning, lesson, events) => {
    addWords((id) => ({ status: learning.includes(id) ? 'learning' : null }));
    app.service.addLearningVocabularies(lesson);
    const sent = await app.sent();
    // Completing or cancelling uses this path too; the count equals the events opened only because
    // nothing here is scored or dropped.
    expect(sent.filter((request) => request.path === '/service/customer/event/1')).toHaveLength(events);
  });

  test('the event names the words’ server ids in stored order', async () => {
    addWords();
    // The ids are given out of order on purpose: the request follows the order of the query's
    // rows, so 2, 3, 5, 7 become 12, 13, 15, 17.
    app.service.addLearningVocabularies([7, 2, 5, 3]);
    const [created] = await app.sent();
    expect(created.body).toMatchObject({ event_data: '[12,13,15,17]' });
  });

  test('a scored lesson completes its event once and forgets it', async () => {
    addWords();
    const lesson = [1, 2, 3, 4];
    app.service.addLearningVocabularies(lesson);
    // Starting the lesson set `learn_times` to 0, so all four scorings reach 1 and ask for the
    // event's completion, yet a single PATCH may result.
    for (const id of lesson) app.service.updatePointVocabulary({ vocabularyId: id, point: 4, isNoUpdatePoin: false });
    const sent = (await app.sent()).map(described);
    expect(sent.filter(({ request }) => request.startsWith('PATCH'))).toEqual([
      { request: 'PATCH /service/customer/event/1', body: { ended_at: '2026-06-10 09:00:00', status: 'complete' } },
    ]);
    // The outbox lets a newer report replace a waiting one only for the same word, so four
    // different words keep four reports.
    expect(sent.filter(({ request }) => request === 'POST /service/customer/vocabulary/1')).toHaveLength(4);
    expect(app.storage.snapshot()[LEARNING_EVENT_KEY]).toBeUndefined();
  });

  test('a dropped lesson cancels its event; a known word reviewed later completes nothing', async () => {
    addWords();
    app.service.addLearningVocabularies([1, 2, 3, 4]);
    app.service.removeLearningVocabularies([1, 2, 3, 4]);
    app.service.addKnownVocabulary(1);
    // Marking the word known set its count to 0, so this review brings it to 1 and asks for a
    // completion again. The lesson was already cancelled, so the cancellation must remain the only
    // PATCH.
    app.service.updatePointVocabulary({ vocabularyId: 1, point: 3, isNoUpdatePoin: true });
    const patches = (await app.sent()).filter((request) => request.method === 'PATCH');
    expect(patches.map((request) => request.body)).toEqual([{ status: 'cancel' }]);
    expect(word(1).status).toBe('known');
  });
});

describe('reports and transactions', () => {
  test('a report leaves only after its change has committed', async () => {
    const inTransaction: boolean[] = [];
    // The proxy notes, at the moment an API method is called, whether a database transaction is
    // still open, then passes the call on.
    const watched = new Proxy(server.api, {
      get: (api, name: keyof ServerApi) => (...args: never[]) => {
        inTransaction.push(localDatabase.isInTransaction);
        return (api[name] as (...args: never[]) => unknown)(...args);
      },
    });
    // This service shares `app.requests`, so the `settled()` below waits for its reports as well.
    const service = createVocabularyService({
      api: watched,
      storage: app.storage,
      downloadAudio: () => Promise.resolve(),
      requests: app.requests,
    });
    addWords((id) => ({ status: id === 1 ? 'learning' : null }));
    service.addLearningVocabularies([5, 6, 7, 8]);
    service.updatePointVocabulary({ vocabularyId: 1, point: 2, isNoUpdatePoin: false });
    service.addKnownVocabulary(2);
    service.removeKnownVocabulary(3);
    service.removeLearningVocabularies([5, 6, 7, 8]);
    await app.requests.settled();
    // The five changes owe at least five requests. Without this check the next line would pass on
    // an empty list, since `every` is true when there is nothing to test.
    expect(inTransaction.length).toBeGreaterThanOrEqual(5);
    expect(inTransaction.every((inside) => !inside)).toBe(true);
  });

  type Failing = [name: string, change: (service: VocabularyService) => void, method: string];
  // Id 99 makes the lookup throw inside the write transaction, so the reports are never reached.
  // The NaN case uses an existing word, so there the failure has to come from the scoring itself.
  const failing: Failing[] = [
    ['scoring a word that does not exist', (s) => s.updatePointVocabulary({ vocabularyId: 99, point: 3, isNoUpdatePoin: false }), 'updatePointVocabulary'],
    ['scoring with a total that is not a number', (s) => s.updatePointVocabulary({ vocabularyId: 1, point: Number.NaN, isNoUpdatePoin: false }), 'updatePointVocabulary'],
    ['marking a missing word known', (s) => s.addKnownVocabulary(99), 'addKnownVocabulary'],
    ['resetting a missing word', (s) => s.removeKnownVocabulary(99), 'removeKnownVocabulary'],
    ['wish-listing a missing word', (s) => s.addVocabularyToWishlist(99), 'addVocabularyToWishlist'],
  ];

  test.each(failing)('%s stores nothing, reports nothing and is logged', async (_name, change, method) => {
    // The words get different dates in January 2026, so a stray new `updated_at` would show in the
    // comparison.
    addWords((id) => ({ status: 'learning', point: 0, updated_at: new Date(2026, 0, id) }));
    const before = localDatabase.objects('Vocabulary').copies();
    // The call is not wrapped, so an error that escaped the service would fail the test; it has to
    // end up in the log under the method's name.
    change(app.service);
    expect(localDatabase.objects('Vocabulary').copies()).toEqual(before);
    expect(await app.sent()).toEqual([]);
    expect(data.logged).toEqual([method]);
  });
});

describe('the day counter of a scoring', () => {
  type Row = [name: string, rows: Array<[counter: number, date: string]>, deck: number, session: number, lastSession: number];
  // In the first case counter 7 gives deck 7, session 7 + 2 = 9 and last_session 7 + 9 = 16;
  // yesterday's 6 must lose to today's row. In the second the newest row, counter 4, stands in for
  // the missing day.
  const rows: Row[] = [
    ['today’s row', [[6, '09/06/2026'], [7, '10/06/2026']], 7, 9, 16],
    ['the last row when today has none (the app stayed open past midnight)', [[3, '08/06/2026'], [4, '09/06/2026']], 4, 6, 13],
    ['counter 0 before any row exists', [], 0, 2, 9],
  ];

  test.each(rows)('a repeating word right at box 1 counts on %s', async (_name, summaries, deck, session, lastSession) => {
    // Day rows that already exist would supply a counter of their own, and the last case needs
    // none at all.
    localDatabase.write(() => localDatabase.delete(localDatabase.objects('Summary')));
    for (const [counter, date] of summaries) setDayCounter(counter, date);
    addWord(data.db, { id: 1, database_id: 11, status: 'repeating', level_leitner: 1, learn_times: 3, point: 20 });
    app.service.updatePointVocabulary({ vocabularyId: 1, point: 3, isNoUpdatePoin: false });
    expect(word(1)).toMatchObject({ level_leitner: 2, deck, session, last_session: lastSession });
  });
});
