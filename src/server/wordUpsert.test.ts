/*
 * Checks what upsertWords leaves in the word table, on a fake database built anew for each test.
 * Items are made from raw server fields and go through the same reading and conversion steps as a
 * reply, so a test can send an empty level or a topic id that is text. Most tests write twice or
 * store a row first, because new and stored words take different paths.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { wordvaleSchema } from '../data/records';
import type { RecordTypes } from '../data/records';
import { createFakeDatabase } from '../platform/database/fake';
import type { DownloadItem } from './downloadItems.ts';
import { toDownloadItem } from './downloadItems.ts';
import { readWordPage } from './replySchemas.ts';
import { upsertWords } from './wordUpsert.ts';
import type { WordDatabase } from './wordUpsert.ts';
import { useCapturedDebugLog } from './fixtures/capturedDebugLog.ts';

// Called for its effect alone: nothing here reads the log, though one test makes upsertWords drop
// an item.
useCapturedDebugLog();

const ARRIVED = new Date('2026-05-01T08:00:00Z');
let database: WordDatabase;

/**
 * The given fields are spread last, so they replace the defaults even when their value is
 * undefined, which the level tests rely on.
 */
function item(id: number, fields: Record<string, unknown> = {}, meaning = `meaning ${id}`): DownloadItem {
  const [record] = readWordPage({ result: [{ meaning, vocabulary: { id, word: `word${id}`, level: 2, category_id: 77, ...fields } }] }, 200).records;
  // Tells a mistake in the fixture apart from a failure of the writer.
  if (!record) throw new Error('fixture item could not be built');
  return toDownloadItem(record, ARRIVED);
}

const stored = () => database.objects('Vocabulary').copies();

beforeEach(() => {
  database = createFakeDatabase<RecordTypes>(wordvaleSchema);
  database.write(() => {
    database.create('Category', { id: 1, name: 'Other', database_id: 1, is_learn: false });
    // The local id differs from the server id, so a link made by the wrong one would show. Topics
    // 81 and 90, used below, are not stored.
    database.create('Category', { id: 2, name: 'Animals', database_id: 77, is_learn: true });
  });
});

describe('levels', () => {
  test('a word sent without level keeps the level it has', () => {
    upsertWords(database, [item(5, { level: 3 })], () => 1);
    // None of these counts as a level, so the stored 3 stays. The learner's level is 1 here, so
    // taking it for a stored word would show as well.
    for (const level of [null, undefined, '', 'x', 0]) {
      upsertWords(database, [item(5, { level })], () => 1);
      expect(stored()[0].level).toBe(3);
    }
    // A number sent as text does count.
    upsertWords(database, [item(5, { level: '1' })], () => 1);
    expect(stored()[0].level).toBe(1);
  });

  test("a new word without level takes the learner's level", () => {
    upsertWords(database, [item(5, { level: null }), item(6, { level: 3 })], () => 2);
    expect(stored().map((word) => word.level)).toEqual([2, 3]);
  });
});

describe('topics', () => {
  test.each([
    ['its own topic', 77, [77]],
    ['topic 1 for an empty id', '', [1]],
    ['topic 1 for id 0', 0, [1]],
    ['topic 1 for an id that is no number', 'animals', [1]],
    ['no topic when its topic is not stored yet', 90, []],
  ])('a word is linked to %s', (_, categoryId, topics) => {
    // Stores the word first, so the second call updates it; topic 81 is unknown, so the word
    // begins with no link.
    upsertWords(database, [item(5, { category_id: 81 })], () => 1);
    upsertWords(database, [item(5, { category_id: categoryId })], () => 1);
    expect(stored()[0].categories.map((topic) => topic.database_id)).toEqual(topics);
  });
});

describe('ids and failures', () => {
  test('new words are numbered on from the largest local id, also within one page', () => {
    database.write(() => database.create('Vocabulary', { id: 41, word: 'old', meaning: 'old', database_id: 900 }));
    // Word 5 gets 42, word 900 is already stored and uses up no number, and word 6 gets 43.
    upsertWords(database, [item(5), item(900), item(6)], () => 1);
    expect(stored().map((word) => [word.database_id, word.id])).toEqual([
      [900, 41],
      [5, 42],
      [6, 43],
    ]);
  });

  test('an item that cannot be written is skipped and the rest of the page is written', () => {
    const broken = { ...item(6), word: undefined } as unknown as DownloadItem;
    // The next id moves on only after a create succeeds, so the broken item leaves no gap and word
    // 7 gets 2.
    expect(upsertWords(database, [item(5), broken, item(7)], () => 1).written).toBe(2);
    expect(stored().map((word) => [word.database_id, word.id])).toEqual([
      [5, 1],
      [7, 2],
    ]);
  });

  test('the times of the page are stored also on words stored before', () => {
    database.write(() =>
      database.create('Vocabulary', { id: 1, word: 'w', meaning: 'm', database_id: 5, created_at: new Date(0), updated_at: new Date(0) }),
    );
    upsertWords(database, [item(5)], () => 1);
    expect([stored()[0].created_at, stored()[0].updated_at]).toEqual([ARRIVED, ARRIVED]);
  });
});
