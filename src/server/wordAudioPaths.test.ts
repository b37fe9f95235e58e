/*
 * Checks that setAudioPath writes a recording's path to the right word, against a fake database
 * rebuilt for each test with one word in it.
 */
import { beforeEach, expect, test } from 'vitest';
import { wordvaleSchema } from '../data/records';
import type { RecordTypes } from '../data/records';
import { createFakeDatabase } from '../platform/database/fake';
import { useCapturedDebugLog } from './fixtures/capturedDebugLog.ts';
import { setAudioPath } from './wordAudioPaths.ts';
import type { WordDatabase } from './wordUpsert.ts';

const logged = useCapturedDebugLog();
let database: WordDatabase;
beforeEach(() => {
  database = createFakeDatabase<RecordTypes>(wordvaleSchema);
  // The two ids differ, 1 and 14, so a lookup by the wrong one would miss the word.
  database.write(() => database.create('Vocabulary', { id: 1, word: 'control', meaning: 'm', database_id: 14, audio_path: '/documents/old.mp3' }));
});
const pathOf = (databaseId: number) => database.objectForPrimaryKey('Vocabulary', databaseId)?.audio_path;

test('a downloaded recording\'s path is stored on the word with that server id', () => {
  setAudioPath(database, 14, '/documents/control.mp3');
  expect(pathOf(14)).toBe('/documents/control.mp3');
  expect(logged).toEqual([]);
});

test('an empty path changes nothing; a word no longer stored is logged', () => {
  setAudioPath(database, 14, '');
  setAudioPath(database, 99, '/documents/x.mp3');
  expect(pathOf(14)).toBe('/documents/old.mp3');
  // The one entry comes from server id 99; the empty path returns before the database is touched
  // and logs nothing.
  expect(logged).toEqual(['updateVocabulary']);
});
