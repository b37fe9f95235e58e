import { afterEach, describe, expect, test, vi } from 'vitest';
import { createMemoryStore } from '../platform/database/memoryStore';
import { openStoredDatabase } from '../platform/database/openStoredDatabase';
import type { DatabaseSchema, ObjectSchema, OpenResult } from '../platform/database/types';
import { createSoleWriterLock } from '../platform/database/writerLock';
import { localDatabase, openLocalDatabase, replaceLocalDatabase } from './localDatabase';
import { RUN_STARTED_AT, wordvaleSchema } from './records';
import type { RecordTypes } from './records';

const opening = vi.hoisted(() => ({ fail: false }));
vi.mock('../platform/database', async (original) => {
  const actual = await original<typeof import('../platform/database')>();
  return {
    ...actual,
    openDatabase: (...args: Parameters<typeof actual.openDatabase>) =>
      opening.fail ? Promise.reject(new DOMException('IndexedDB is switched off.', 'InvalidStateError')) : actual.openDatabase(...args),
  };
});

afterEach(() => {
  opening.fail = false;
  replaceLocalDatabase(undefined);
});

// The schema as an earlier build declared it: version 50, words without the
// review mark and its date, with a field since dropped, and no late words;
// settings without `create_time`.
function olderSchema(): DatabaseSchema {
  const objects = wordvaleSchema.objects.map(({ late: _late, ...object }): ObjectSchema => {
    const properties = { ...object.properties };
    if (object.name === 'Vocabulary') {
      delete properties.is_repeat_today;
      delete properties.repeat_next_at;
      properties.old_score = { type: 'int', default: 0 };
    }
    if (object.name === 'Setting') delete properties.create_time;
    return { ...object, properties };
  });
  return { version: 50, objects };
}

const openOver = async (store: ReturnType<typeof createMemoryStore>, schema: DatabaseSchema) => {
  const result = (await openStoredDatabase<RecordTypes>({ name: 'wordvaleApp', schema }, { store, lock: createSoleWriterLock() })) as Extract<
    OpenResult<RecordTypes>,
    { status: 'open' }
  >;
  return result;
};

describe('opening the local database', () => {
  test('data of an older schema version keeps its rows, gives new fields their defaults and drops removed ones', async () => {
    const store = createMemoryStore();
    const old = await openOver(store, olderSchema());
    old.database.write(() => {
      const topic = old.database.create('Category', { id: 1, name: 'animals', database_id: 77, is_learn: true });
      old.database.create('Vocabulary', { id: 1, word: 'cat', meaning: 'mèo', database_id: 10, status: 'repeating', level_leitner: 3, categories: [topic], old_score: 9 } as never);
      old.database.create('Setting', { id: 1, level: 2 });
    });
    await old.database.storage.flush();
    old.close();

    const current = await openOver(store, wordvaleSchema);
    const [word] = current.database.objects('Vocabulary').copies();
    expect(word).toMatchObject({ id: 1, word: 'cat', status: 'repeating', level_leitner: 3, is_repeat_today: false, repeat_next_at: null });
    expect(word.categories.map((topic) => topic.name)).toEqual(['animals']);
    expect('old_score' in word).toBe(false);
    expect(current.database.objects('Setting').copies()[0]).toMatchObject({ level: 2, create_time: RUN_STARTED_AT });

    // The data is written again in the current layout, under the current version.
    await current.database.storage.flush();
    expect((await store.readMeta())?.version).toBe(51);
    current.close();
    const again = await openOver(store, wordvaleSchema);
    expect(again.database.objects('Vocabulary').copies()).toEqual([word]);
    again.close();
  });

  test('when the stored data cannot be opened the app runs in memory and reports nothing as stored', async () => {
    opening.fail = true;
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await openLocalDatabase()).toEqual({ status: 'open' });
    localDatabase.write(() => localDatabase.create('Setting', { id: 1 }));
    expect(localDatabase.objects('Setting').count()).toBe(1);
    expect(localDatabase.storage.state()).toMatchObject({ durable: false, unsavedCommits: 1, lastError: expect.stringContaining('IndexedDB is switched off') });
    await expect(localDatabase.storage.flush()).rejects.toThrow();
  });
});
