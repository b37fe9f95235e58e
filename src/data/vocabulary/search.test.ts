import { beforeEach, describe, expect, test } from 'vitest';
import { createFakeFileStore } from '../../platform/fileStore/fake';
import { createAudioDownload } from '../../server/audioDownload';
import { recordingAddress } from '../../server/recordingFile';
import { setAudioPath } from '../../server/wordAudioPaths';
import type { NewValues } from '../../platform/database/types';
import { localDatabase } from '../localDatabase';
import type { Vocabulary } from '../records';
import { settingService } from '../services/settingService';
import { addTopic, addWord, useDataFixture } from '../testing/fixtures';
import { useVocabularyService } from './fixtures/service';
import { useStandInServer } from './fixtures/standInServer';
import { createVocabularyService } from './vocabularyService';
import type { SearchResult, ServerWord } from './vocabularyResults';

const data = useDataFixture();
const server = useStandInServer();
const app = useVocabularyService(server);

beforeEach(() => {
  settingService.createSetting();
  // Level 2 is the fallback for a server word without a level. The sample word further down
  // carries level 1, so the two can't be confused.
  settingService.updateSetting({ level: 2 });
  addTopic(data.db, 1, true, 1);
  // Local id 2 and server id 81 differ, so a lookup of the word's topic by local id would not find
  // it.
  addTopic(data.db, 2, true, 81);
});

/**
 * Returns the row as `addWord` gives it, which lets a test compare the word before and after a
 * call.
 */
const stored = (values: NewValues<Vocabulary>) => addWord(data.db, values);
// What a result shows: its word, and either its local id and status or that it is new.
const shown = (result: SearchResult) =>
  'isNew' in result && result.isNew ? `${result.word} new` : `${result.word} #${(result as Vocabulary).id} ${(result as Vocabulary).status}`;

describe('the word search', () => {
  // The stand-in knows apple 11, con 12, cone 13, control 14, Congo 15, cat 16, AC/DC 17.
  beforeEach(() => {
    stored({ id: 1, word: 'cone', database_id: 13, status: 'learning' });
    // Its capital C keeps Congo out of the stored matches for "con". It gets into the results
    // through the server's answer, which is then swapped for the stored row, so it disappears when
    // the server fails.
    stored({ id: 2, word: 'Congo', database_id: 15, status: 'known' });
    stored({ id: 3, word: 'convert', database_id: 901 });
    stored({ id: 4, word: 'apple', database_id: 11, status: 'wishlist' });
    // The server has no word 902 and the stored match is case-sensitive, so a search for "app"
    // must leave this one out.
    stored({ id: 5, word: 'Apple', database_id: 902 });
  });

  type Row = [name: string, text: string, fault: 'status' | 'fail' | null, expected: string[]];
  // Trace of the first row: the stored prefix match gives cone and convert; the server adds con
  // and control as new, cone is skipped as already listed, and Congo becomes its stored copy.
  // Sorting by word then mixes both sources.
  const rows: Row[] = [
    ['stored and server words merge, sorted by word; a stored word of another case is listed as stored', 'con', null, ['con new', 'cone #1 learning', 'Congo #2 known', 'control new', 'convert #3 null']],
    ['a server that fails leaves the stored words', 'con', 'status', ['cone #1 learning', 'convert #3 null']],
    ['a server that answers "fail" leaves the stored words', 'con', 'fail', ['cone #1 learning', 'convert #3 null']],
    ['the stored part compares case as typed: app finds apple, not Apple', 'app', null, ['apple #4 wishlist']],
    ['a text only the server knows', 'ca', null, ['cat new']],
    ['a text nobody knows', 'zebra', null, []],
  ];

  test.each(rows)('%s', async (_name, text, fault, expected) => {
    // The fault has to be set before the search, and its path limits it to the search request.
    if (fault) await server.control.addFault({ kind: fault, path: '/vocabulary/search' });
    const results = await app.service.searchVocabulary(text, 'vi');
    expect(results.map(shown)).toEqual(expected);
  });

  test('a new result carries the server’s fields; a stored one is a copy of the row', async () => {
    const results = await app.service.searchVocabulary('con', 'es');
    // "con" sorts first. The match is exact, so it also shows that the server's `id` was renamed
    // to `database_id` and not left beside it, and "con-es" shows that the language reached the
    // server.
    expect(results[0]).toEqual({
      word: 'con',
      database_id: 12,
      meaning: 'con-es',
      example: 'A con.',
      image_url: expect.stringContaining('media/images/12.svg'),
      level: 2,
      type: 'noun',
      phonetic: '/con/',
      category_id: 1,
      status: null,
      isNew: true,
    });
    // The primary key is the server id, so cone is looked up by 13 although its local id is 1.
    expect(results[1]).toEqual(localDatabase.copy(localDatabase.objectForPrimaryKey('Vocabulary', 13)!));
  });

  test('an empty text asks nobody and finds nothing', async () => {
    expect(await app.service.searchVocabulary('')).toEqual([]);
    // No path is given here, so a request to another endpoint would fail the test too.
    expect(await server.control.requests()).toEqual([]);
  });

  test('the language defaults to Vietnamese', async () => {
    await app.service.searchVocabulary('ca');
    const [request] = await server.control.requests({ path: '/vocabulary/search' });
    expect(request.query).toEqual({ language: 'vi', text: 'ca' });
  });
});

describe('storing a word found on the server', () => {
  // Level 1 and topic 81 differ from the fallbacks, level 2 and topic 1, so each row below shows
  // which source was used. Overrides are spread last and win.
  const found = (fields: Partial<ServerWord> = {}): ServerWord => ({
    word: 'cone',
    database_id: 13,
    meaning: 'cone-vi',
    example: 'A cone.',
    image_url: 'http://127.0.0.1/media/images/13.svg',
    level: 1,
    type: 'noun',
    phonetic: '/kəʊn/',
    category_id: 81,
    status: null,
    isNew: true,
    ...fields,
  });

  // `level` and `topics` are the expected outcome; the topics are server ids.
  type Row = [name: string, fields: Partial<ServerWord>, level: number, topics: number[]];
  const rows: Row[] = [
    // What the server sent unusable (a topic 0, a level "hard") arrives as null: see replySchemas.test.ts.
    ['a word of a stored topic', {}, 1, [81]],
    ['no topic: the default topic', { category_id: null }, 1, [1]],
    ['a topic that is not stored: no topic', { category_id: 500 }, 1, []],
    ['a level of its own', { level: 3 }, 3, [81]],
    ['no level: the learner’s', { level: null }, 2, [81]],
  ];

  test.each(rows)('%s', (_name, fields, level, topics) => {
    // The highest local id is now 7, so the new word must get 8, whatever its server id is.
    stored({ id: 7 });
    const id = app.service.addNewOneVocabulary(found(fields));
    expect(id).toBe(8);
    const row = localDatabase.objectForPrimaryKey('Vocabulary', 13)!;
    expect(localDatabase.copy(row)).toMatchObject({ id: 8, word: 'cone', meaning: 'cone-vi', example: 'A cone.', type: 'noun', phonetic: '/kəʊn/', level, status: null });
    expect(row.categories.map((topic) => topic.database_id)).toEqual(topics);
    // Read without waiting: the download has been started by the time the call returns its id.
    expect(app.downloads).toEqual([['cone', 13]]);
    // The guard swallows errors, so an empty log is what shows that nothing failed on the way.
    expect(data.logged).toEqual([]);
  });

  test('the first word stored gets id 1', () => {
    expect(app.service.addNewOneVocabulary(found())).toBe(1);
  });

  test('a word that is stored already gives its local id and stays as it is', () => {
    const before = stored({ id: 4, word: 'cone', database_id: 13, status: 'practicing', meaning: 'old meaning' });
    expect(app.service.addNewOneVocabulary(found())).toBe(4);
    expect(localDatabase.copy(localDatabase.objectForPrimaryKey('Vocabulary', 13)!)).toEqual(before);
    expect(localDatabase.objects('Vocabulary').count()).toBe(1);
    // A stored word returns early, before the write and before the download is requested.
    expect(app.downloads).toEqual([]);
  });

  test.each([
    ['no id', { database_id: Number.NaN }],
    ['no word', { word: undefined as unknown as string }],
  ])('a server word with %s is not stored', (_name, fields) => {
    // The error is thrown inside the service; the guard logs it and returns undefined, and the
    // count shows that no partial row was left.
    expect(app.service.addNewOneVocabulary(found(fields))).toBeUndefined();
    expect(localDatabase.objects('Vocabulary').count()).toBe(0);
    expect(data.logged).toEqual(['addNewOneVocabulary']);
  });

  test('the recording download starts once the word is committed, and its path lands on the word', async () => {
    const files = createFakeFileStore();
    const address = recordingAddress(server.url, 'cone')!;
    files.answer(address, { status: 200, body: 'ID3 cone' });
    const seenAtStart: Array<{ stored: boolean; inTransaction: boolean }> = [];
    // The audio download stores the path itself, as the app wires it.
    const audio = createAudioDownload({
      apiBaseUrl: server.url,
      files,
      setAudioPath: (databaseId, path) => setAudioPath(localDatabase, databaseId, path),
      wordsWithoutAudio: () => [],
    });
    // Shares `app.requests`, so waiting on that object below also covers the download this service
    // starts.
    const service = createVocabularyService({
      api: server.api,
      storage: app.storage,
      requests: app.requests,
      downloadAudio: (word, databaseId) => {
        // Sampled at the moment the download starts. Checked afterwards, the word would be stored
        // in either order, and a download begun inside the transaction would go unnoticed.
        seenAtStart.push({ stored: localDatabase.objectForPrimaryKey('Vocabulary', databaseId) !== undefined, inTransaction: localDatabase.isInTransaction });
        return audio.downloadAudio(word, databaseId);
      },
    });
    const id = service.addNewOneVocabulary(found());
    // The id comes back before the recording arrives, so the path can be checked only after this
    // wait.
    await app.requests.settled();
    expect(seenAtStart).toEqual([{ stored: true, inTransaction: false }]);
    expect(files.downloads).toEqual([{ url: address, name: 'cone.mp3' }]);
    expect(localDatabase.objects('Vocabulary').filtered({ id }).first()?.audio_path).toBe(files.pathFor('cone.mp3'));
  });

  test('a word learned from the search is listed as stored by the next search', async () => {
    const [first] = await app.service.searchVocabulary('cat');
    // Also narrows the type, since `addNewOneVocabulary` takes a server word and not a stored one.
    if (!('isNew' in first && first.isNew)) throw new Error('cat should be new');
    const id = app.service.addNewOneVocabulary(first);
    const [again] = await app.service.searchVocabulary('cat');
    expect(again).toMatchObject({ id, word: 'cat', database_id: 16, status: null });
    // `toMatchObject` ignores extra fields, so a leftover `isNew` needs its own check.
    expect('isNew' in again).toBe(false);
  });
});
