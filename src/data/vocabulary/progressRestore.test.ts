/*
 * Puts words into the local database, restores saved progress over them and reads the rows back,
 * checking both what was stored and how it was counted. The table covers one word per case, with
 * the device and the saved copy ahead in turn. The last test sends a mixed list in one call, to
 * show that a kept or unknown entry does not hold up the ones behind it. Entries find their word
 * by `database_id`, not by `id`.
 */
import { expect, test } from 'vitest';
import type { NewValues } from '../../platform/database/types';
import { localDatabase } from '../localDatabase';
import type { Vocabulary } from '../records';
import { addWord, useDataFixture } from '../testing/fixtures';
import { restoreWordProgress } from './progressRestore';
import type { SavedProgress } from './vocabularyResults';

const data = useDataFixture();

/**
 * Reads the row anew after the restore; the `!` holds only for ids the test has added itself.
 */
const stored = (databaseId: number) => localDatabase.copy(localDatabase.objectForPrimaryKey('Vocabulary', databaseId)!);
const learning = (word: Partial<Vocabulary>) => ({
  status: word.status,
  point: word.point,
  learn_times: word.learn_times,
  level_leitner: word.level_leitner,
  session: word.session,
  last_session: word.last_session,
});

/**
 * `saved` has no `database_id` because the test body supplies 11 for both sides.
 */
type Row = [name: string, device: NewValues<Vocabulary>, saved: Omit<SavedProgress, 'database_id'>, after: Partial<Vocabulary>, counted: 'written' | 'kept'];

// In the row scored more often elsewhere, the statuses tie and 5 - 3 scorings decide for the saved
// copy; box 3 is a valid review box, so it stays, and session 17 and last_session 21 stay because
// the restore never assigns them. In the last row the status and the one scoring tie, and the
// saved `last_session` counts as 0, so the saved copy cannot pull ahead and its 7 points are
// dropped.
test.each<Row>([
  [
    'a word practised on the device since its last report keeps its newer progress',
    { status: 'repeating', point: 40, learn_times: 2, level_leitner: 1, is_repeat_today: true },
    { status: 'practicing', point: 16, learn_times: 1 },
    { status: 'repeating', point: 40, learn_times: 2, level_leitner: 1 },
    'kept',
  ],
  [
    'a new word on a new phone takes the saved known progress, in the graduated box',
    { status: null, point: null, learn_times: 0, level_leitner: 0 },
    { status: 'known', point: 28, learn_times: 0 },
    { status: 'known', point: 28, learn_times: 0, level_leitner: 5 },
    'written',
  ],
  [
    'a repeating word scored more often elsewhere takes the saved copy and keeps its box and schedule',
    { status: 'repeating', point: 30, learn_times: 3, level_leitner: 3, session: 17, last_session: 21 },
    { status: 'repeating', point: 44, learn_times: 5 },
    { status: 'repeating', point: 44, learn_times: 5, level_leitner: 3, session: 17, last_session: 21 },
    'written',
  ],
  [
    'a practicing word saved as repeating starts at the first review box',
    { status: 'practicing', point: 10, learn_times: 1, level_leitner: 0 },
    { status: 'repeating', point: 19, learn_times: 2 },
    { status: 'repeating', point: 19, learn_times: 2, level_leitner: 1 },
    'written',
  ],
  [
    'a word marked known on the device is not sent back to practising',
    { status: 'known', point: 28, learn_times: 0, level_leitner: 5 },
    { status: 'practicing', point: 12, learn_times: 4 },
    { status: 'known', point: 28, learn_times: 0, level_leitner: 5 },
    'kept',
  ],
  [
    'the same standing keeps the device’s points',
    { status: 'practicing', point: 10, learn_times: 1 },
    { status: 'practicing', point: 7, learn_times: 1 },
    { status: 'practicing', point: 10, learn_times: 1 },
    'kept',
  ],
])('%s', (_name, device, saved, after, counted) => {
  addWord(data.db, { id: 1, database_id: 11, ...device });
  const counts = restoreWordProgress([{ database_id: 11, ...saved }]);
  // A partial match: a row checks the fields it names, and leaves the others open.
  expect(learning(stored(11))).toMatchObject(after);
  // The whole count is compared, so a word counted both as written and as kept would fail, as
  // would an id listed for a word that was kept.
  expect(counts).toEqual({ written: counted === 'written' ? 1 : 0, kept: counted === 'kept' ? 1 : 0, notStored: 0, writtenIds: counted === 'written' ? [11] : [] });
});

test('each entry is decided on its own, and one for a word the device lacks is counted, not written', () => {
  addWord(data.db, { id: 1, database_id: 11, status: 'repeating', point: 40, learn_times: 2, level_leitner: 1 });
  addWord(data.db, { id: 2, database_id: 12 });
  // The unknown id 99 stands before 12 on purpose of order: it must be skipped, not end the loop,
  // or word 12 would miss its saved copy.
  const counts = restoreWordProgress([
    { database_id: 11, status: 'practicing', point: 16, learn_times: 1 },
    { database_id: 99, status: 'known', point: 28, learn_times: 0 },
    { database_id: 12, status: 'practicing', point: 16, learn_times: 1 },
  ]);
  expect(counts).toEqual({ written: 1, kept: 1, notStored: 1, writtenIds: [12] });
  expect([stored(11).status, stored(12).status]).toEqual(['repeating', 'practicing']);
  // Still two rows, so the entry for 99 did not create a word.
  expect(localDatabase.objects('Vocabulary').copies()).toHaveLength(2);
});
