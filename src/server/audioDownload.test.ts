import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';
import { FIXTURE_TOPICS } from '../../devserver/fixtureData.ts';
import type { CatalogWord } from '../../devserver/wordCatalog.ts';
import { startStandIn } from './fixtures/standIn.ts';
import type { StandIn } from './fixtures/standIn.ts';
import { setUpWordSync, words } from './fixtures/wordSyncSetup.ts';
import type { WordSyncSetup } from './fixtures/wordSyncSetup.ts';
import { useCapturedDebugLog } from './fixtures/capturedDebugLog.ts';

/**
 * Collects the names of logged failures, which the last test compares.
 */
const logged = useCapturedDebugLog();

// 25 words that all have recordings.
const NAMES = Array.from({ length: 25 }, (_, index) => `word${String(index + 1).padStart(2, '0')}`);

/**
 * Stores the words without an audio path, which makes them candidates for the download. The
 * database_id runs from 100 to 124, in step with the catalog's ids, and is what a finished
 * download uses to find its word.
 */
function storeWords({ database }: WordSyncSetup): void {
  database.write(() => {
    NAMES.forEach((name, index) => database.create('Vocabulary', { id: index + 1, word: name, meaning: name, database_id: 100 + index }));
  });
}

let standIn: StandIn;
let setup: WordSyncSetup;
beforeAll(async () => {
  const recordingsDir = await mkdtemp(join(tmpdir(), 'wordvale-audio-test-'));
  // The content is only a marker, since no test plays or decodes a recording.
  await Promise.all(NAMES.map((name) => writeFile(join(recordingsDir, `${name}.mp3`), `ID3 ${name}`)));
  const catalog: CatalogWord[] = NAMES.map((name, index) => ({
    id: 100 + index,
    word: name,
    type: 'noun',
    phonetic: '',
    example: '',
    level: 1,
    topicId: 1,
    meanings: Object.fromEntries(['vi', 'pt', 'es', 'br', 'es_latin', 'in', 'th', 'ko', 'fr', 'zh_cn'].map((code) => [code, name])) as CatalogWord['meanings'],
  }));
  standIn = await startStandIn({ data: { topics: FIXTURE_TOPICS, words: catalog, recordingsDir } });
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.reset();
  setup = await setUpWordSync(standIn);
  storeWords(setup);
});

test('25 words without recording are fetched in batches of 10, 10 and 5, each after the previous has ended', async () => {
  // Slow answers make an overlap between batches visible.
  await standIn.addFault({ kind: 'slow', delayMs: 40, path: '/media/' });
  await setup.sync.updateAudioForDevice();
  const { transfers } = setup;
  // Transfers are listed in the order of the words, so the slices below match the batches.
  expect(transfers.map((transfer) => transfer.url.split('/').at(-1))).toEqual(NAMES.map((name) => `${name}__us_1.mp3`));
  const batches = [transfers.slice(0, 10), transfers.slice(10, 20), transfers.slice(20)];
  expect(batches.map((batch) => batch.length)).toEqual([10, 10, 5]);
  for (const [index, batch] of batches.entries()) {
    // All of a batch are under way together...
    const lastStart = Math.max(...batch.map((transfer) => transfer.startedAt));
    // The last start comes before the first end, so at some moment all transfers of the batch were
    // open together.
    expect(lastStart).toBeLessThan(Math.min(...batch.map((transfer) => transfer.endedAt ?? Infinity)));
    // ...and none before every transfer of the previous batch has ended.
    if (index > 0) {
      // A transfer without an end counts as Infinity, which makes the comparison below fail
      // instead of skipping it.
      const previousEnd = Math.max(...batches[index - 1].map((transfer) => transfer.endedAt ?? Infinity));
      expect(Math.min(...batch.map((transfer) => transfer.startedAt))).toBeGreaterThanOrEqual(previousEnd);
    }
  }
  expect(words(setup).every((word) => word.audio_path === `documents/${word.word}.mp3`)).toBe(true);
});

test('a recording that fails in the middle of a batch does not stop the batches after it', async () => {
  // Both faults fall in the first batch, words 1 to 10, so the 15 words after it show whether the
  // chain goes on. A rejected download would make Promise.all reject and the next batch would
  // never start.
  await standIn.addFault({ kind: 'status', status: 500, path: '/media/pron/us/w/word05' });
  await standIn.addFault({ kind: 'hang', path: '/media/pron/us/w/word06' });
  // A transfer that stalls is given up by the documents store after its time limit.
  setup = await setUpWordSync(standIn, { downloadTimeoutMs: 300 });
  // The words stored before the test belong to the setup just replaced, so the new one needs its
  // own.
  storeWords(setup);
  await setup.sync.updateAudioForDevice();
  const missing = words(setup).filter((word) => word.audio_path === null).map((word) => word.word);
  expect(missing).toEqual(['word05', 'word06']);
});

test('downloadAudio resolves whatever happens, and only a 200 stores a path', async () => {
  await standIn.addFault({ kind: 'status', status: 404, path: '/media/pron/us/w/word02' });
  await expect(setup.sync.downloadAudio('word01', 100)).resolves.toBeUndefined();
  await expect(setup.sync.downloadAudio('word02', 101)).resolves.toBeUndefined();
  // This name is turned down before any request is made, which is why it is missing from the paths
  // listed below.
  await expect(setup.sync.downloadAudio('../word03', 102)).resolves.toBeUndefined();
  // No stored word has this id: the file is fetched, but there is no row to take its path.
  await expect(setup.sync.downloadAudio('word04', 99_999)).resolves.toBeUndefined();
  // Only word01 got a 200 and has a row with the given id; the other three keep null, each for a
  // different reason.
  expect(words(setup).slice(0, 4).map((word) => word.audio_path)).toEqual(['documents/word01.mp3', null, null, null]);
  expect((await standIn.requests({ path: '/media/' })).map((request) => request.path)).toEqual([
    '/media/pron/us/w/word01__us_1.mp3',
    '/media/pron/us/w/word02__us_1.mp3',
    '/media/pron/us/w/word04__us_1.mp3',
  ]);
  // The recording of a word that is not stored is kept nowhere, and that is worth a line in the log.
  expect(logged).toEqual(['updateVocabulary']);
});
