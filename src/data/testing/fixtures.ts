import { afterEach, beforeEach } from 'vitest';
import { fixClock, restoreClock } from '../../platform/dates/fake';
import { createFakeDatabase } from '../../platform/database/fake';
import type { NewValues } from '../../platform/database/types';
import { replaceLocalDatabase } from '../localDatabase';
import type { LocalDatabase } from '../localDatabase';
import { wordvaleSchema } from '../records';
import type { RecordTypes, Vocabulary } from '../records';
import { setDebugLogSink } from '../../shared/debugLog';

// Shared set-up for the data service tests: a fresh, empty database for every
// test, a fixed clock, and the debug log captured instead of printed.

export type Fixture = {
  db: LocalDatabase;
  // Names under which the services logged a caught failure, in order.
  logged: string[];
};

export function useDataFixture(startAt = '2026-06-10T09:00:00'): Fixture {
  const fixture = { logged: [] } as unknown as Fixture;
  let restoreLog = () => {};
  beforeEach(() => {
    fixture.db = createFakeDatabase<RecordTypes>(wordvaleSchema);
    fixture.logged = [];
    replaceLocalDatabase(fixture.db);
    restoreLog = setDebugLogSink((name) => fixture.logged.push(name));
    fixClock(startAt);
  });
  afterEach(() => {
    replaceLocalDatabase(undefined);
    restoreLog();
    restoreClock();
  });
  return fixture;
}

let nextServerId = 1000;

// A stored word with the required fields filled in; `id` and `database_id` follow on unless given.
export function addWord(db: LocalDatabase, values: NewValues<Vocabulary> = {}): Vocabulary {
  return db.write(() => {
    const id = values.id ?? (db.objects('Vocabulary').max('id') ?? 0) + 1;
    nextServerId += 1;
    return db.create('Vocabulary', { word: `word${id}`, meaning: `meaning${id}`, database_id: nextServerId, level: 1, ...values, id });
  });
}

export function addTopic(db: LocalDatabase, id: number, isLearn = true, databaseId = 100 + id) {
  return db.write(() => db.create('Category', { id, name: `topic${id}`, database_id: databaseId, is_learn: isLearn }));
}
