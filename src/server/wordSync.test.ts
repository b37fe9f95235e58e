import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { fixtureData } from '../../devserver/fixtureData.ts';
import type { Vocabulary } from '../data/records';
import { startStandIn } from './fixtures/standIn.ts';
import type { StandIn } from './fixtures/standIn.ts';
import { setUpWordSync, words } from './fixtures/wordSyncSetup.ts';
import type { WordSyncSetup } from './fixtures/wordSyncSetup.ts';
import { useCapturedDebugLog } from './fixtures/capturedDebugLog.ts';
import { RECORDING_DELAY_MS } from './wordDownload.ts';

/**
 * The failure tests compare this list as a whole, so a second dropped error in the same run would
 * fail them too.
 */
const logged = useCapturedDebugLog();

/**
 * The fields a repeated download has to leave as they were. The satisfies clause makes a name that
 * is no field of Vocabulary a type error, while the const assertion keeps the literal names.
 */
const LEARNING_FIELDS = [
  'id',
  'status',
  'point',
  'learn_times',
  'is_hard',
  'level_leitner',
  'deck',
  'session',
  'last_session',
  'is_repeat_today',
] as const satisfies readonly (keyof Vocabulary)[];

const learningState = (word: Vocabulary) => Object.fromEntries(LEARNING_FIELDS.map((field) => [field, word[field]]));
/**
 * These are the topics' server ids, not their local ones: a word in the fallback topic gives [1].
 */
const topicIds = (word: Vocabulary) => word.categories.map((topic) => topic.database_id);
// The recording download's delay is faked from the call that arms it on; the
// stand-in and the stores keep their real scheduling.
const fakeDelays = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
// Runs after a failed test as well, so a frozen setTimeout never leaks into the next one.
afterEach(() => vi.useRealTimers());
// A download run and its recording run, which waits for the download's delay.
async function syncWithRecordings(setup: WordSyncSetup, language: string): Promise<void> {
  // Has to come before checkUpdate, which arms the recording timer just before it resolves; a
  // timer armed on the real clock would not move with the faked one.
  fakeDelays();
  await setup.sync.checkUpdate(language);
  // Starts the recording run but does not wait for its downloads, so callers still have to poll
  // for what they produce.
  await vi.advanceTimersByTimeAsync(RECORDING_DELAY_MS);
}
// Waits for work that really happens (requests, downloads), not for a span of time.
const until = async (done: () => boolean | Promise<boolean>, timeoutMs = 10_000) => {
  // Date is not among the faked functions, so this deadline runs on the real clock even while
  // setTimeout stands still.
  const deadline = Date.now() + timeoutMs;
  while (!(await done())) {
    if (Date.now() > deadline) throw new Error('Timed out waiting');
    // A turn of the event loop, not a span of time: the timers may be faked.
    await new Promise((resolve) => setImmediate(resolve));
  }
};

describe('with the small word list', () => {
  let standIn: StandIn;
  let setup: WordSyncSetup;
  beforeAll(async () => {
    standIn = await startStandIn({ data: await fixtureData() });
  });
  afterAll(() => standIn.close());
  beforeEach(async () => {
    // A run's recordings start only when a test moves the faked delay on, so
    // no test's recordings reach the stand-in during the next test.
    fakeDelays();
    await standIn.reset();
    setup = await setUpWordSync(standIn);
    // Empties the request log after setup, so that a test can expect the log to hold only what its
    // own run sent, or nothing at all.
    await standIn.clearRequests();
  });

  test('each word is stored with its meaning and linked to exactly its topic; a word without one to topic 1', async () => {
    await setup.sync.checkUpdate('vi');
    const stored = words(setup);
    // The fixture holds one word the app does not ask for (not a normal word).
    expect(stored.map((word) => [word.word, word.meaning, topicIds(word)])).toEqual([
      ['apple', 'apple-vi', [81]],
      ['con', 'con-vi', [1]],
      ['cone', 'cone-vi', [81]],
      ['control', 'control-vi', [1]],
      ['Congo', 'Congo-vi', [1]],
      ['cat', 'cat-vi', [77]],
      ['AC/DC', 'AC/DC-vi', [1]],
    ]);
    // The table starts empty, so local ids count up from 1 in the order of the list, and the word
    // that is not asked for leaves no gap.
    expect(stored.map((word) => word.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // Here the two kinds of id differ: control is the fourth word stored, so its local id is 4,
    // while its server id is 14.
    expect(stored.find((word) => word.word === 'control')).toMatchObject({ level: 3, type: 'verb', database_id: 14 });
  });

  test('a second download changes no learning field and keeps each word linked to exactly its topic', async () => {
    await setup.sync.checkUpdate('vi');
    const { database } = setup;
    database.write(() => {
      for (const [index, row] of database.objects('Vocabulary').rows().entries()) {
        // Several values depend on the index, so state that moved from one word to another would
        // show. The third word, index 2, gets status known, point 12, deck 2, and is the only hard
        // one.
        Object.assign(row, {
          status: index % 2 ? 'repeating' : 'known',
          point: 10 + index,
          learn_times: index,
          is_hard: index === 2,
          level_leitner: 3,
          deck: index,
          session: 7,
          last_session: 9,
          is_repeat_today: true,
        });
      }
    });
    const before = words(setup);
    await setup.sync.checkUpdate('vi');
    const after = words(setup);
    expect(after.map(learningState)).toEqual(before.map(learningState));
    expect(after.map(topicIds)).toEqual(before.map(topicIds));
    // Comparing with the first run alone would miss a word that had no topic, or two, from the
    // start.
    expect(after.every((word) => word.categories.length === 1)).toBe(true);
  });

  test('a language change gives the new meanings', async () => {
    await setup.sync.checkUpdate('vi');
    await setup.sync.checkUpdate('fr');
    // The second run finds each word by its server id and overwrites the meaning in place; the
    // fixture's meanings end in the language code.
    expect(words(setup).map((word) => word.meaning)).toEqual(words(setup).map((word) => `${word.word}-fr`));
  });

  test('a 404 recording stores nothing and is tried again at the next run; a word that is no file name is never fetched', async () => {
    await syncWithRecordings(setup, 'vi');
    // Six of the seven words are asked for, because AC/DC cannot be a file name.
    await until(async () => (await standIn.requests({ path: '/media/pron/us/' })).length >= 6);
    // A request that has arrived says nothing about its file yet, so the transfers must have ended
    // before the paths are compared.
    await until(() => setup.transfers.length === 6 && setup.transfers.every((transfer) => transfer.endedAt !== undefined));
    const audio = Object.fromEntries(words(setup).map((word) => [word.word, word.audio_path]));
    expect(audio).toEqual({
      apple: 'documents/apple.mp3',
      con: 'documents/con.mp3',
      cone: 'documents/cone.mp3',
      control: 'documents/control.mp3',
      Congo: 'documents/Congo.mp3',
      cat: null,
      'AC/DC': null,
    });
    const blob = await setup.documents.read('control.mp3');
    expect(await blob?.text()).toBe('ID3 recording of control');

    await standIn.clearRequests();
    // Called directly, without a word download before it, so there is no delay to move on.
    await setup.sync.updateAudioForDevice();
    const again = await standIn.requests({ path: '/media/pron/us/' });
    // Five words now have a path and AC/DC is left out for its name, which leaves cat as the only
    // word to ask for.
    expect(again.map((request) => [request.path, request.status])).toEqual([['/media/pron/us/c/cat__us_1.mp3', 404]]);
  });

  test('the one-time reset of recording paths runs once per install', async () => {
    await syncWithRecordings(setup, 'vi');
    // Seven words less cat, whose recording is a 404, and AC/DC gives five paths.
    await until(() => words(setup).filter((word) => word.audio_path).length === 5);
    await setup.finishTransfers();
    // A new start over the same storage: the key is there now, so the paths stay.
    const restart = await setUpWordSync(standIn, { store: setup.store });
    restart.database.write(() => {
      // The copies carry their audio_path into the new database. Their topics are records of the
      // first database, so the list is emptied; the download below links each word again.
      for (const word of words(setup)) restart.database.create('Vocabulary', { ...word, categories: [] });
    });
    // With each recording request answered by 404, a path found at the end must have survived: had
    // the reset run again, no download could have put it back and the count would be 0.
    await standIn.addFault({ kind: 'status', status: 404, path: '/media/' });
    fakeDelays();
    await restart.sync.checkUpdate('vi');
    await vi.advanceTimersByTimeAsync(RECORDING_DELAY_MS);
    // The recording run has started, so the reset before it has had its turn.
    expect(restart.transfers.length).toBeGreaterThan(0);
    expect(words(restart).filter((word) => word.audio_path)).toHaveLength(5);
    await restart.finishTransfers();
  });

  test('an install that never ran the reset clears the stored recording paths once', async () => {
    // A word with a path from an earlier place, and no key in the store: load fails with
    // NotFoundError, which is what makes the reset run.
    setup.database.write(() => {
      setup.database.create('Vocabulary', { id: 1, word: 'apple', meaning: 'old', database_id: 11, audio_path: '/old/place/apple.mp3' });
    });
    // Keeps a new download from filling the path again, so that the null checked below can be
    // seen.
    await standIn.addFault({ kind: 'status', status: 404, path: '/media/' });
    await syncWithRecordings(setup, 'vi');
    // The sixth request depends on the reset: with its old path kept, apple would not be among the
    // words without a recording, and only five would be asked for.
    await until(async () => (await standIn.requests({ path: '/media/' })).length >= 6);
    await setup.finishTransfers();
    expect(words(setup)[0].audio_path).toBeNull();
    await expect(setup.store.load('setNullAudioPath')).resolves.toBe(true);
  });

  // Three ways for page 0 to fail: by status, by what a well-formed reply says, and by a body that
  // cannot be parsed. In each case checkUpdate returns from its catch, ahead of both the reset and
  // the recording timer.
  test.each([
    ['an HTTP error', { kind: 'status', status: 500 }],
    ['a "fail" reply', { kind: 'fail' }],
    ['broken JSON', { kind: 'malformed' }],
  ] as const)('%s on the word list ends the run quietly: no reset, no recordings', async (_, fault) => {
    await standIn.addFault({ ...fault, path: '/api/meaning' });
    fakeDelays();
    await expect(setup.sync.checkUpdate('vi')).resolves.toBeUndefined();
    // Moves past the delay before looking, since a recording run armed by mistake would not have
    // started any earlier.
    await vi.advanceTimersByTimeAsync(RECORDING_DELAY_MS);
    expect(words(setup)).toEqual([]);
    expect(setup.transfers).toEqual([]);
    // The key is saved only after the paths are cleared, so its absence shows that the reset did
    // not complete.
    await expect(setup.store.load('setNullAudioPath')).rejects.toMatchObject({ name: 'NotFoundError' });
    expect(logged).toEqual(['checkUpdate']);
  });

  test('a language outside the twelve codes sends nothing and writes nothing', async () => {
    // Put into a query as it stands, this string would add a parameter of its own. The run still
    // resolves, as it does for other failures.
    await setup.sync.checkUpdate('vi&page_size=1000');
    // No path filter here: the log must be empty for recordings as well as for the word list.
    expect(await standIn.requests()).toEqual([]);
    expect(words(setup)).toEqual([]);
  });
});

describe('with 1,234 words', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    // At 500 words a page this makes three pages, of 500, 500 and 234 words.
    standIn = await startStandIn({ words: 1234, logLimit: 5000 });
  });
  afterAll(() => standIn.close());
  beforeEach(() => standIn.reset());

  test('the words come in pages 0, 1 and 2, each asked for after the previous was written, and recordings 500 ms later', async () => {
    const setup = await setUpWordSync(standIn);
    fakeDelays();
    await setup.sync.checkUpdate('vi');
    const pages = await standIn.requests({ path: '/api/meaning' });
    expect(pages.map((request) => request.query.page_id)).toEqual(['0', '1', '2']);
    expect(pages.every((request) => request.query.page_size === '500')).toBe(true);
    // The topics' commit stored no words; the one after the pages is the one-time reset of recording paths.
    const pageCommits = setup.commits.filter((commit) => commit.words > 0).slice(0, 3);
    // Each commit reports the size of the whole table, not of its page: 500, then 1000, then 1234
    // after the last 234.
    expect(pageCommits.map((commit) => commit.words)).toEqual([500, 1000, 1234]);
    // Starts at 1 because page 0 has no page before it. Equal times are allowed, as a commit and
    // the next request can fall on the same clock reading.
    for (const page of [1, 2]) {
      expect(setup.pageRequests[page].at).toBeGreaterThanOrEqual(pageCommits[page - 1].at);
    }
    // Tests both sides of the delay: nothing has started after 499 ms, and one more millisecond
    // sets the recordings going.
    await vi.advanceTimersByTimeAsync(RECORDING_DELAY_MS - 1);
    expect(setup.transfers).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(setup.transfers.length).toBeGreaterThan(0);
    await setup.finishTransfers();
  });

  test('a failing page ends the run quietly: the pages before it stay, nothing after it is asked for', async () => {
    const setup = await setUpWordSync(standIn);
    // The fault matches page 1 alone, so page 0 is served and written first.
    await standIn.addFault({ kind: 'status', status: 502, path: '/api/meaning', query: { page_id: '1' } });
    fakeDelays();
    await setup.sync.checkUpdate('vi');
    await vi.advanceTimersByTimeAsync(RECORDING_DELAY_MS);
    // Page 2 is missing because the error leaves the paging loop; the run does not skip the failed
    // page and go on.
    expect((await standIn.requests({ path: '/api/meaning' })).map((request) => request.query.page_id)).toEqual(['0', '1']);
    expect(words(setup)).toHaveLength(500);
    expect(setup.transfers).toEqual([]);
    expect(logged).toEqual(['checkUpdate']);
  });

  test('the progress counts the words after each page against the whole list, and says when the run is done', async () => {
    const setup = await setUpWordSync(standIn);
    const seen: string[] = [];
    setup.sync.subscribeToWordDownload(({ state, language, words: count, total }) => seen.push(`${state} ${language} ${count}/${total}`));
    await setup.sync.checkUpdate('vi');
    // The total is null until the first reply brings it. The last page gives no running entry of
    // its own: the loop ends before that update, and the done entry carries its count.
    expect(seen).toEqual(['running vi 0/null', 'running vi 500/1234', 'running vi 1000/1234', 'done vi 1234/1234']);
    expect(setup.sync.getWordDownloadProgress().state).toBe('done');
    // The timers are real in this test, so the recording run is still ahead when the download
    // resolves.
    setup.stopTransfers();
  });

  test('a failed run reports failure with what it stored; a newer run takes over the progress, and an older one that fails later changes nothing', async () => {
    const setup = await setUpWordSync(standIn);
    // The fault works once, so it is used up by this run and does not touch the two that follow.
    await standIn.addFault({ kind: 'status', status: 502, path: '/api/meaning', query: { page_id: '1' }, times: 1 });
    await setup.sync.checkUpdate('vi');
    // The total was learned from page 0 and is kept when page 1 fails.
    expect(setup.sync.getWordDownloadProgress()).toEqual({ state: 'failed', language: 'vi', words: 500, total: 1234 });

    // The older run's second page fails only after the newer run has begun.
    await standIn.addFault({ kind: 'status', status: 502, delayMs: 300, path: '/api/meaning', query: { filters: 'vocabulary.is_normal=1,language=vi', page_id: '1' }, times: 1 });
    const older = setup.sync.checkUpdate('vi');
    // The failed run before also left 500 in the progress, but checkUpdate sets the count back to
    // 0 before its first await, so this 500 can only be the older run's own first page.
    await until(() => setup.sync.getWordDownloadProgress().words === 500);
    const newer = setup.sync.checkUpdate('fr');
    await Promise.all([older, newer]);
    // Holds whichever of the two ends first: the older run logs its error, but sets no progress
    // once it is not the latest.
    expect(setup.sync.getWordDownloadProgress()).toEqual({ state: 'done', language: 'fr', words: 1234, total: 1234 });
    setup.stopTransfers();
  });

  test('a language change while a download runs: the older run stops, and no word keeps a meaning of the older language', async () => {
    // The older run's second page is held back until the newer run has ended.
    let olderAtPage1 = () => {};
    // Resolves when the older run reaches page 1, which the test needs to know before it starts
    // the newer run.
    const olderWaits = new Promise<void>((resolve) => (olderAtPage1 = resolve));
    let releaseOlder = () => {};
    const held = new Promise<void>((resolve) => (releaseOlder = resolve));
    const setup = await setUpWordSync(standIn, {
      beforePage: (language, page) => {
        // Returning undefined lets a page through at once; only page 1 of the older language is
        // held.
        if (language !== 'vi' || page !== 1) return undefined;
        olderAtPage1();
        return held;
      },
    });
    fakeDelays();
    const older = setup.sync.checkUpdate('vi');
    await olderWaits;
    // Page 1 is asked for only after page 0 was written, so exactly one page is in the table here.
    expect(words(setup)).toHaveLength(500);
    await setup.sync.checkUpdate('fr');
    // The older run now gets its page, finds that it is no longer the latest, and returns before
    // writing it.
    releaseOlder();
    await older;
    const meanings = words(setup).map((word) => word.meaning);
    expect(meanings).toHaveLength(1234);
    // Filtering for the exceptions makes a failure print the meanings that should not be there.
    expect(meanings.filter((meaning) => !meaning.endsWith('(fr)'))).toEqual([]);
    const vi = (await standIn.requests({ path: '/api/meaning' })).filter((request) => request.query.filters.includes('language=vi'));
    // Page 1 had already been asked for when the language changed; page 2 never is, because the
    // run stops at its first check.
    expect(vi.map((request) => request.query.page_id)).toEqual(['0', '1']);
  });
});
