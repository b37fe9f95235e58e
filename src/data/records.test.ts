/*
 * Checks what the database does with the record schemas when rows are written: which defaults fill
 * the gaps, which missing fields are refused, and how a repeated primary key is treated. Each test
 * writes through the fixture's database and then looks at the returned or stored rows.
 */
import { describe, expect, test } from 'vitest';
import { advanceClock } from '../platform/dates/fake';
import { DatabaseError } from '../platform/database/types';
import type { NewValues } from '../platform/database/types';
import { RUN_STARTED_AT } from './records';
import type { RecordTypes } from './records';
import { useDataFixture } from './testing/fixtures';

const fixture = useDataFixture();

describe('the records', () => {
  test('a word stored without its dates carries the moment this run started, whatever the time now', () => {
    // Five hours are added so that a default worked out at writing time would differ from
    // `RUN_STARTED_AT`.
    advanceClock(5 * 3_600_000);
    const word = fixture.db.write(() => fixture.db.create('Vocabulary', { id: 1, word: 'apple', meaning: 'táo', database_id: 10 }));
    expect([word.created_at, word.updated_at]).toEqual([RUN_STARTED_AT, RUN_STARTED_AT]);
    expect(word).toMatchObject({ status: null, point: null, learn_times: 0, is_hard: false, level_leitner: 0, is_repeat_today: false, categories: [] });
  });

  test.each<[string, keyof RecordTypes, NewValues<RecordTypes[keyof RecordTypes]>, string]>([
    ['a topic without its local id', 'Category', { name: 'animals', database_id: 77, is_learn: true }, 'missing-field'],
    ['a summary without its target', 'Summary', { id: 1, date: '01/01/2026', total_minutes: 0 }, 'missing-field'],
    ['a word without its server id', 'Vocabulary', { id: 1, word: 'apple', meaning: 'táo' }, 'missing-field'],
  ])('%s is refused and stores nothing', (_name, type, values, code) => {
    // Stays undefined if nothing is thrown; the check below then compares false with the code and
    // fails.
    let caught: unknown;
    try {
      fixture.db.write(() => fixture.db.create(type, values as never));
    } catch (error) {
      caught = error;
    }
    expect(caught instanceof DatabaseError && caught.code).toBe(code);
    expect(fixture.db.objects(type).count()).toBe(0);
  });

  test('a plain create of a server id that is already stored fails; create-or-update takes it', () => {
    const values = { id: 1, word: 'apple', meaning: 'táo', database_id: 10 };
    fixture.db.write(() => fixture.db.create('Vocabulary', values));
    // The local id differs, but `database_id` 10 is the primary key and is already taken.
    expect(() => fixture.db.write(() => fixture.db.create('Vocabulary', { ...values, id: 2 }))).toThrow(DatabaseError);
    // Only the key and the new meaning are given: the stored row keeps its id 1 and its word,
    // although a new row could not do without them.
    fixture.db.write(() => fixture.db.create('Vocabulary', { database_id: 10, meaning: 'quả táo' }, 'upsert'));
    expect(fixture.db.objects('Vocabulary').copies().map((word) => [word.id, word.meaning])).toEqual([[1, 'quả táo']]);
  });
});
