/*
 * Checks the contract of a database through its in-memory fake: filters, sorting, aggregates, live
 * rows, links and transactions. Each test starts with an empty database, and most fill it in one
 * transaction that stores two tags first and then the items linked to them. Results are mostly
 * compared as lists of primary keys, so the order of rows is checked along with their choice.
 * Refused calls are compared by error code. Several tests ask the same question before and after a
 * change or a rollback, because an index or a remembered answer could go stale while the rows
 * themselves are right.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { createFakeDatabase } from './fake';
import { FIXED_DATE, testSchema } from './testSchema';
import type { Item, Tag, TestRecords } from './testSchema';
import { DatabaseError } from './types';
import type { Database, Filter, NewValues } from './types';

let db: Database<TestRecords>;

beforeEach(() => {
  db = createFakeDatabase<TestRecords>(testSchema);
});

/**
 * Gives the code of a refusal, or undefined when the work succeeds, so an operation that is
 * wrongly accepted fails the comparison. Used inside a write, it also keeps the error from
 * reaching the transaction, which then goes on and commits.
 */
function errorCode(work: () => unknown): string | undefined {
  try {
    work();
  } catch (error) {
    return error instanceof DatabaseError ? error.code : `not a DatabaseError: ${String(error)}`;
  }
  return undefined;
}

function seed(items: Array<NewValues<Item>>) {
  db.write(() => {
    // The tags come before the items because the loop below looks them up by key. Only keys 1 and
    // 2 exist, so an item seeded with another tag key would get undefined in its list.
    db.create('Tag', { key: 1, label: 'animals', picked: true });
    db.create('Tag', { key: 2, label: 'food', picked: false });
    // Items name their tags by key; a plain create links the stored tags.
    for (const item of items) {
      const tags = item.tags?.map((tag) => db.objectForPrimaryKey('Tag', (tag as Tag).key)!);
      // An item without tags is passed on as it is, so the default of the field applies.
      db.create('Item', tags ? { ...item, tags } : item);
    }
  });
}

/**
 * Keeps the order of the rows, so comparing keys also compares order.
 */
const keys = (rows: ReadonlyArray<{ key: number }>) => rows.map((row) => row.key);
/**
 * Holds only the key, which is all that seeding reads before it swaps the reference for the stored
 * tag.
 */
const tagRef = (key: number) => ({ key }) as Tag;

describe('stored order', () => {
  test('rows come back in insertion order, also after an update and deletions', () => {
    // The keys are out of numeric order on purpose: sorted by key, the result would look different
    // from insertion order.
    seed([30, 10, 20, 40].map((key) => ({ key, rank: key, name: `n${key}` })));
    db.write(() => {
      db.create('Item', { key: 10, name: 'renamed' }, 'upsert');
      db.delete(db.objects('Item').filtered({ key: 20 }));
      db.create('Item', { key: 5, rank: 5, name: 'late' });
    });
    // Renaming 10 leaves it in second place, 20 drops out, and 5 goes to the end although it is
    // the smallest key.
    expect(keys(db.objects('Item').copies())).toEqual([30, 10, 40, 5]);
    expect(db.objectForPrimaryKey('Item', 10)?.name).toBe('renamed');
  });
});

describe('filters', () => {
  // Runs after the outer hook, so these rows go into the new database. The state and its copy hold
  // equal values in each row, which lets an indexed field be compared with an unindexed one.
  beforeEach(() => {
    seed([
      { key: 1, rank: 1, name: 'apple', state: null, stateCopy: null, box: 0, tags: [tagRef(1)] },
      { key: 2, rank: 2, name: 'Apple', state: 'known', stateCopy: 'known', box: 5, note: 'x' },
      { key: 3, rank: 3, name: 'application', state: 'repeating', stateCopy: 'repeating', box: 2, tags: [tagRef(1), tagRef(2)] },
      { key: 4, rank: 2, name: "it's' OR 1=1 --", state: 'repeating', stateCopy: 'repeating', box: 1, at: new Date('2031-01-01') },
      { key: 5, rank: 5, name: 'banana', state: 'learning', stateCopy: 'learning', box: 3, weight: 4 },
    ]);
  });

  // Null follows different rules per operator: "ne" keeps row 1, whose state is null, while "lt"
  // drops it even though 'zzz' is above the other states. Fields left out of the seed take their
  // defaults, so only row 4 is later than the fixed date and only row 5 reaches a weight of 2. Row
  // 3 holds both tags but must appear once when either key is asked for.
  test.each<[string, Filter<Item>, number[]]>([
    ['equality on an indexed field', { state: 'repeating' }, [3, 4]],
    ['equality on an unindexed field', { box: 5 }, [2]],
    ['null', { state: null }, [1]],
    ['inequality keeps nulls', { state: { ne: 'repeating' } }, [1, 2, 5]],
    ['not null', { note: { ne: null } }, [2]],
    ['comparison', { box: { gt: 1, lte: 3 } }, [3, 5]],
    ['comparison never matches null', { state: { lt: 'zzz' } }, [2, 3, 4, 5]],
    ['comparison of dates', { at: { gt: FIXED_DATE } }, [4]],
    ['comparison of doubles', { weight: { gte: 2 } }, [5]],
    ['membership of a value list, null included', { state: { in: ['known', null] } }, [1, 2]],
    ['exclusion from a value list', { rank: { notIn: [1, 2] } }, [3, 5]],
    ['case-sensitive prefix', { name: { beginsWith: 'app' } }, [1, 3]],
    ['a text that looks like query syntax is only a value', { name: "it's' OR 1=1 --" }, [4]],
    ['a prefix that looks like query syntax is only a value', { name: { beginsWith: "' OR" } }, []],
    ['membership through a link list', { tags: { some: { key: 2 } } }, [3]],
    ['membership through a link list, by a linked field', { tags: { some: { picked: true } } }, [1, 3]],
    ['membership through a link list of any of several keys, each row once', { tags: { some: { key: { in: [1, 2] } } } }, [1, 3]],
    ['membership through a link list beside a condition of the row', { tags: { some: { key: 1 } }, state: 'repeating' }, [3]],
    ['membership through a link list, by two linked fields', { tags: { some: { key: 2, picked: false } } }, [3]],
    ['count of a link list', { tags: { count: { gt: 0 } } }, [1, 3]],
    ['count of a link list, exact', { tags: { count: 0 } }, [2, 4, 5]],
    ['conditions on several fields all hold', { state: 'repeating', box: { gt: 1 }, rank: 3 }, [3]],
    ['any of several filters', { or: [{ state: 'known' }, { box: 3 }] }, [2, 5]],
    ['primary key', { key: { in: [5, 1, 9] } }, [1, 5]],
  ])('%s', (_name, filter, expected) => {
    // Expected keys stand in insertion order, not in the order of the value list: asking for 5, 1
    // and 9 gives 1 and 5, and the unknown 9 is passed over.
    expect(keys(db.objects('Item').filtered(filter).copies())).toEqual(expected);
    // The count is asked separately, since it need not be worked out by building the rows.
    expect(db.objects('Item').filtered(filter).count()).toBe(expected.length);
  });

  test('chained filters narrow each other', () => {
    const repeating = db.objects('Item').filtered({ state: 'repeating' });
    // The first filter leaves rows 3 and 4, and only row 4 of these has box 1.
    expect(keys(repeating.filtered({ box: 1 }).copies())).toEqual([4]);
  });

  test.each<[string, unknown, string]>([
    ['an unknown field', { colour: 'red' }, 'unknown-field'],
    ['an unknown operator', { box: { like: 1 } }, 'bad-filter'],
    ['an undefined value, which would otherwise match every row', { state: undefined }, 'bad-filter'],
    ['a value of the wrong kind', { box: '1' }, 'bad-filter'],
    ['a prefix on a number', { box: { beginsWith: '1' } }, 'bad-filter'],
    ['an order on true/false', { seen: { gt: false } }, 'bad-filter'],
    ['a list condition without some or count', { tags: { key: 1 } }, 'bad-filter'],
  ])('a filter with %s is refused', (_name, filter, code) => {
    // The cast gets past the compiler, which would reject these filters. Counting is part of the
    // attempt, so a refusal is accepted whether it comes when the filter is given or when the
    // result is read.
    expect(errorCode(() => db.objects('Item').filtered(filter as Filter<Item>).count())).toBe(code);
  });
});

describe('index answers agree with full scans', () => {
  test('after creates, updates, deletes and a rolled-back transaction', () => {
    const states = [null, 'learning', 'practicing', 'repeating', 'known'];
    // A fixed starting value makes the same sequence of rows and changes on each run, so a failure
    // can be repeated.
    let random = 7;
    const next = (limit: number) => {
      // Each draw replaces the shared value, so adding or removing a draw changes everything after
      // it. The first one turns 7 into 1282168116, which for five states gives index 1,
      // 'learning'.
      random = (random * 1103515245 + 12345) % 2147483648;
      return random % limit;
    };
    db.write(() => {
      for (let key = 1; key <= 400; key += 1) {
        const state = states[next(states.length)];
        // Both fields must get the same state here and in every later change, or the two ways of
        // asking would rightly differ.
        db.create('Item', { key, rank: next(3), name: `w${key}`, state, stateCopy: state });
      }
    });
    const shuffleStates = () => {
      for (let step = 0; step < 150; step += 1) {
        const row = db.objectForPrimaryKey('Item', 1 + next(400));
        // Earlier steps may have deleted the row. The keys asked for run from 1 to 400, as a draw
        // below 400 starts at 0.
        if (!row) continue;
        const state = states[next(states.length)];
        row.state = state;
        row.stateCopy = state;
        // Deleting right after the state was changed checks that the row leaves the index under
        // its new state, not its old one.
        if (next(10) === 0) db.delete(row);
      }
    };
    // This round commits; the next makes the same kind of changes and then throws, so index
    // entries that were not undone would show up below.
    db.write(shuffleStates);
    expect(() =>
      db.write(() => {
        shuffleStates();
        throw new Error('abandoned');
      }),
    ).toThrow('abandoned');
    // Null is one of the states, so rows without a state are compared as well.
    for (const state of states) {
      const byIndex = db.objects('Item').filtered({ state }).copies();
      const byScan = db.objects('Item').filtered({ stateCopy: state }).copies();
      expect(keys(byIndex)).toEqual(keys(byScan));
      expect(db.objects('Item').filtered({ state }).count()).toBe(byScan.length);
    }
    const some = ['learning', 'known'];
    // A list of states gathers rows from several index entries, yet they must come out in the
    // order of a scan, and the rank condition must still be applied to them.
    expect(keys(db.objects('Item').filtered({ state: { in: some }, rank: 1 }).copies())).toEqual(
      keys(db.objects('Item').filtered({ stateCopy: { in: some }, rank: 1 }).copies()),
    );
  });
});

describe('link answers follow changes', () => {
  test('after lists change, linked rows change, rows go and a transaction is rolled back', () => {
    seed([
      { key: 1, rank: 1, name: 'a', tags: [tagRef(1)] },
      { key: 2, rank: 1, name: 'b', tags: [tagRef(2)] },
      { key: 3, rank: 1, name: 'c', tags: [tagRef(1), tagRef(2)] },
      { key: 4, rank: 1, name: 'd' },
    ]);
    const byLink = (filter: Filter<Item>) => [keys(db.objects('Item').filtered(filter).copies()), db.objects('Item').filtered(filter).count()];
    // Asked first, so that the changes below meet answers already worked out.
    expect(byLink({ tags: { some: { key: 1 } } })).toEqual([[1, 3], 2]);
    // Both filters go through the link list, but this one depends on a field of the linked row,
    // which can change without any item being touched.
    expect(byLink({ tags: { some: { label: 'food' } } })).toEqual([[2, 3], 2]);
    // Each change alters an answer by another route: item 4 gains tag 1, item 3 loses both tags,
    // tag 2 gets a new label, and item 1 goes away. That leaves only item 4 under tag 1 and only
    // item 2 under the new label.
    db.write(() => {
      db.objectForPrimaryKey('Item', 4)!.tags = [db.objectForPrimaryKey('Tag', 1)!];
      db.objectForPrimaryKey('Item', 3)!.tags = [];
      db.objectForPrimaryKey('Tag', 2)!.label = 'meals';
      db.delete(db.objects('Item').filtered({ key: 1 }));
    });
    expect(byLink({ tags: { some: { key: 1 } } })).toEqual([[4], 1]);
    expect(byLink({ tags: { some: { label: 'food' } } })).toEqual([[], 0]);
    expect(byLink({ tags: { some: { label: 'meals' } } })).toEqual([[2], 1]);
    expect(() =>
      db.write(() => {
        // Had this link outlived the rollback, item 2 would join item 4 under tag 1.
        db.objectForPrimaryKey('Item', 2)!.tags = [db.objectForPrimaryKey('Tag', 1)!];
        throw new Error('abandoned');
      }),
    ).toThrow('abandoned');
    expect(byLink({ tags: { some: { key: 1 } } })).toEqual([[4], 1]);
  });
});

describe('sorting and aggregates', () => {
  test('sorting is ascending, stable among equal values, with nulls first', () => {
    seed([
      { key: 1, rank: 2, name: 'a', state: 'b' },
      { key: 2, rank: 1, name: 'b', state: null },
      { key: 3, rank: 2, name: 'c', state: 'a' },
      { key: 4, rank: 1, name: 'd', state: null },
    ]);
    // Rows 2 and 4 share rank 1 and rows 1 and 3 share rank 2; within each pair insertion order
    // decides.
    expect(keys(db.objects('Item').sorted('rank').copies())).toEqual([2, 4, 1, 3]);
    expect(keys(db.objects('Item').sorted('state').copies())).toEqual([2, 4, 3, 1]);
  });

  test('count, empty, largest value and sum, with and without rows', () => {
    // The same result object is asked before and after seeding, so it must look at the rows afresh
    // instead of keeping its first answer. Without rows the largest value is undefined, while the
    // sum is 0.
    const items = db.objects('Item');
    expect([items.count(), items.isEmpty(), items.max('rank'), items.sum('box')]).toEqual([0, true, undefined, 0]);
    seed([
      { key: 1, rank: 4, name: 'a', box: 2 },
      { key: 2, rank: 9, name: 'b', box: 3, at: new Date('2035-05-05') },
    ]);
    expect([items.count(), items.isEmpty(), items.max('rank'), items.sum('box')]).toEqual([2, false, 9, 5]);
    // Row 1 was given no date and so has the earlier default. The comparison is by value, not by
    // Date object.
    expect(items.max('at')).toEqual(new Date('2035-05-05'));
    expect(items.filtered({ rank: 100 }).max('rank')).toBeUndefined();
  });
});

describe('the largest value of an indexed field', () => {
  test('follows creates, deletes, updates and a rolled-back transaction', () => {
    seed([4, 9, 7].map((rank, index) => ({ key: index + 1, rank, name: `n${index}` })));
    const items = db.objects('Item');
    // The steps build on one another and must run in this order. Ranks start as 4, 9 and 7;
    // deleting the 9 leaves 7, raising key 1 gives 12, and lowering it to 3 brings back the 7 of
    // key 3.
    const steps: Array<[string, () => void, number | undefined]> = [
      ['as stored', () => {}, 9],
      ['after the largest is deleted', () => db.write(() => db.delete(db.objectForPrimaryKey('Item', 2)!)), 7],
      ['after a row is raised above it', () => db.write(() => (db.objectForPrimaryKey('Item', 1)!.rank = 12)), 12],
      ['after that row is lowered again', () => db.write(() => (db.objectForPrimaryKey('Item', 1)!.rank = 3)), 7],
      ['after a new row', () => db.write(() => db.create('Item', { key: 8, rank: 20, name: 'new' })), 20],
      [
        'after a transaction that failed',
        () =>
          expect(() =>
            db.write(() => {
              db.create('Item', { key: 9, rank: 50, name: 'gone' });
              // The failed work adds a larger rank and also deletes the row holding the current
              // largest, so both have to be undone for 20 to be the answer again.
              db.delete(db.objectForPrimaryKey('Item', 8)!);
              throw new Error('undone');
            }),
          ).toThrow('undone'),
        20,
      ],
      ['after every row is deleted', () => db.write(() => db.delete(db.objects('Item'))), undefined],
    ];
    for (const [name, step, expected] of steps) {
      step();
      // The step name is part of the compared value, so a failure tells which step it belongs to.
      expect([name, items.max('rank')]).toEqual([name, expected]);
    }
  });
});

describe('live rows and copies', () => {
  beforeEach(() => seed([{ key: 1, rank: 1, name: 'apple', tags: [tagRef(1)] }]));

  test('a live row reflects a later change; a copy, its dates and its lists do not', () => {
    const live = db.objects('Item').first()!;
    // Must be taken before the write, as the test is about what it keeps from that moment.
    const copy = db.objects('Item').copies()[0];
    db.write(() => {
      live.name = 'pear';
      live.at = new Date('2040-01-01');
      db.objectForPrimaryKey('Tag', 1)!.label = 'beasts';
      live.tags.push(db.objectForPrimaryKey('Tag', 2)!);
    });
    expect(copy.name).toBe('apple');
    expect(copy.at).toEqual(FIXED_DATE);
    // The copy reaches into linked rows too: it still has the old label and one tag, although the
    // tag itself was renamed.
    expect(copy.tags.map((tag) => tag.label)).toEqual(['animals']);
    expect(live.name).toBe('pear');
    expect(live.tags.map((tag) => tag.label)).toEqual(['beasts', 'food']);
    // Reading the same stored row again gives the same live object, so callers may compare live
    // rows by identity.
    expect(db.objects('Item').first()).toBe(live);
  });

  test('changes through a live row are refused outside a write transaction', () => {
    const live = db.objects('Item').first()!;
    expect(errorCode(() => (live.name = 'pear'))).toBe('not-in-transaction');
    // Lists and whole results are guarded as well, not only assignments to a field.
    expect(errorCode(() => live.tags.push(db.objectForPrimaryKey('Tag', 2)!))).toBe('not-in-transaction');
    expect(errorCode(() => db.objects('Item').update('box', 3))).toBe('not-in-transaction');
    expect(live.name).toBe('apple');
  });

  test('a date read from a live row cannot change the stored one', () => {
    const live = db.objects('Item').first()!;
    // Changes only the Date that was handed out, which is why it raises no error even outside a
    // transaction.
    live.at.setFullYear(1999);
    expect(live.at).toEqual(FIXED_DATE);
  });

  test('a deleted row can no longer be read', () => {
    const live = db.objects('Item').first()!;
    db.write(() => db.delete(live));
    // The variable still holds the object, but reading a field throws instead of giving the last
    // known value.
    expect(errorCode(() => live.name)).toBe('deleted-row');
  });

  test('live lists refuse in-place changes and take only stored rows', () => {
    const live = db.objects('Item').first()!;
    db.write(() => {
      // Refused even within a transaction. The cast is needed because the type of a live list does
      // not offer this method.
      expect(errorCode(() => (live.tags as unknown as Item['tags'][number][]).pop())).toBe('wrong-type');
      // A plain object is refused although a tag with key 2 is stored: push goes by the row
      // itself, unlike create, which takes nested values.
      expect(errorCode(() => live.tags.push({ key: 2, label: 'food', picked: false } as never))).toBe('wrong-type');
    });
    expect(live.tags.length).toBe(1);
  });
});

describe('write transactions', () => {
  test('an error stores nothing of the transaction across several rows, links and indexes', () => {
    seed([
      { key: 1, rank: 1, name: 'a', state: 'learning', tags: [tagRef(1)] },
      { key: 2, rank: 1, name: 'b', state: 'learning' },
    ]);
    // Committed on its own, so the basket belongs to the state that the failing transaction has to
    // restore.
    db.write(() => db.create('Basket', { key: 1, items: [db.objectForPrimaryKey('Item', 1)!] }));
    // As text, the snapshot covers the order of rows, their dates and the linked rows inside them,
    // so one comparison finds a difference in any of these.
    const before = JSON.stringify([db.objects('Item').copies(), db.objects('Tag').copies(), db.objects('Basket').copies()]);
    expect(() =>
      db.write(() => {
        // The steps overlap on purpose: the update moves index entries, deleting the tag shortens
        // the list of item 1, and deleting item 1 takes it out of the basket before another item
        // is pushed there.
        db.objects('Item').update('state', 'known');
        db.create('Item', { key: 3, rank: 3, name: 'c', tags: [{ key: 9, label: 'new', picked: true }] });
        db.delete(db.objectForPrimaryKey('Tag', 1)!);
        db.delete(db.objectForPrimaryKey('Item', 1)!);
        db.objectForPrimaryKey('Basket', 1)!.items.push(db.objectForPrimaryKey('Item', 2)!);
        throw new Error('failed half-way');
      }),
    ).toThrow('failed half-way');
    expect(JSON.stringify([db.objects('Item').copies(), db.objects('Tag').copies(), db.objects('Basket').copies()])).toBe(before);
    // The snapshot shows only the rows. Asking by state also checks that the index was put back.
    expect(db.objects('Item').filtered({ state: 'learning' }).count()).toBe(2);
    expect(db.objects('Item').filtered({ state: 'known' }).count()).toBe(0);
    expect(db.objectForPrimaryKey('Tag', 9)).toBeUndefined();
  });

  test('a failed single call inside a transaction changes nothing, and the rest of the transaction commits', () => {
    db.write(() => {
      db.create('Item', { key: 1, rank: 1, name: 'a' });
      // The nested tag is created first, then the item fails: the tag must go too.
      expect(errorCode(() => db.create('Item', { key: 2, rank: 1, tags: [{ key: 7, label: 't', picked: true }] } as NewValues<Item>))).toBe('missing-field');
      // This error is caught within the transaction, so item 1 still commits, and with its first
      // rank, not the 2 given here.
      expect(errorCode(() => db.create('Item', { key: 1, rank: 2, name: 'again' }))).toBe('duplicate-key');
    });
    expect(keys(db.objects('Item').copies())).toEqual([1]);
    expect(db.objects('Item').first()?.rank).toBe(1);
    expect(db.objects('Tag').count()).toBe(0);
  });

  test('transactions do not nest and cannot wait for a promise', () => {
    expect(errorCode(() => db.write(() => db.write(() => 1)))).toBe('nested-transaction');
    // The row is created before the promise is handed back, so refusing the promise must also undo
    // the row; the count below shows that it did.
    expect(errorCode(() => db.write(() => Promise.resolve(db.create('Item', { key: 1, rank: 1, name: 'a' }))))).toBe('async-transaction');
    expect(db.objects('Item').count()).toBe(0);
    // If the flag stayed set after a failure, later writes would be refused as nested.
    expect(db.isInTransaction).toBe(false);
  });
});

describe('create and create-or-update', () => {
  test('defaults fill what was not given; required fields and kinds are checked', () => {
    db.write(() => db.create('Item', { key: 1, rank: 1, name: 'a' }));
    expect(db.objects('Item').copies()[0]).toMatchObject({ state: null, box: 0, weight: 1.5, seen: false, at: FIXED_DATE, tags: [] });
    db.write(() => {
      // The refusals are caught one by one, so the transaction commits with none of these rows,
      // and the count stays at 1.
      expect(errorCode(() => db.create('Item', { key: 2, name: 'no rank' }))).toBe('missing-field');
      expect(errorCode(() => db.create('Item', { key: 3, rank: 1.5, name: 'x' }))).toBe('wrong-type');
      // This is a Date object, but one without a valid time, so checking its class alone would let
      // it through.
      expect(errorCode(() => db.create('Item', { key: 4, rank: 1, name: 'x', at: new Date('nonsense') }))).toBe('wrong-type');
      expect(errorCode(() => db.create('Item', { key: 5, rank: 1, name: 'x', colour: 'red' } as NewValues<Item>))).toBe('unknown-field');
    });
    expect(db.objects('Item').count()).toBe(1);
  });

  test('create-or-update replaces the given fields, keeps the others, and upserts nested rows by key', () => {
    seed([{ key: 1, rank: 1, name: 'a', box: 4, note: 'kept', tags: [tagRef(1)] }]);
    db.write(() =>
      db.create(
        'Item',
        { key: 1, name: 'b', tags: [{ key: 2, label: 'meals' }, { key: 3, label: 'new', picked: true }] },
        'upsert',
      ),
    );
    // The rank was not given either, yet the call succeeds: a required field may be left out when
    // the row already exists.
    expect(db.objects('Item').copies()[0]).toMatchObject({ key: 1, rank: 1, name: 'b', box: 4, note: 'kept' });
    // The list is replaced, not extended, so tag 1 is gone from it. Tag 2 got a new label and kept
    // its picked value, which the call left out.
    expect(db.objects('Item').first()!.tags.map((tag) => [tag.key, tag.label, tag.picked])).toEqual([
      [2, 'meals', false],
      [3, 'new', true],
    ]);
    // Tag 1 is no longer linked but stays stored, beside tag 2 and the new tag 3.
    expect(db.objects('Tag').count()).toBe(3);
  });

  test('the primary key of a stored row cannot change', () => {
    seed([{ key: 1, rank: 1, name: 'a' }]);
    const live = db.objects('Item').first()!;
    // The error leaves the write and ends the transaction; only then is its code read.
    expect(errorCode(() => db.write(() => (live.key = 2)))).toBe('primary-key-change');
  });
});

describe('delete', () => {
  test('removes the row from every link list that holds it and keeps the rows that linked to it', () => {
    seed([
      { key: 1, rank: 1, name: 'a', tags: [tagRef(1), tagRef(2)] },
      { key: 2, rank: 1, name: 'b', tags: [tagRef(1)] },
    ]);
    db.write(() => db.create('Basket', { key: 1, items: [db.objectForPrimaryKey('Item', 1)!, db.objectForPrimaryKey('Item', 2)!] }));
    db.write(() => {
      // Delete takes a result here and an array of live rows on the next line; a single live row
      // works too, as other tests show.
      db.delete(db.objects('Tag').filtered({ key: 1 }));
      db.delete([db.objectForPrimaryKey('Item', 2)!]);
    });
    // Item 1 keeps its other tag, and the basket still exists with the one item that is left.
    expect(db.objects('Item').copies().map((item) => [item.key, item.tags.map((tag) => tag.key)])).toEqual([[1, [2]]]);
    expect(keys(db.objectForPrimaryKey('Basket', 1)!.items)).toEqual([1]);
  });
});

describe('updating every row of a result', () => {
  test('sets the field on each matching row and leaves the others', () => {
    seed([
      { key: 1, rank: 1, name: 'a', state: 'repeating', box: 3 },
      { key: 2, rank: 1, name: 'b', state: 'known', box: 5 },
      { key: 3, rank: 1, name: 'c', state: 'repeating', box: 4 },
    ]);
    // Rows 1 and 3 match; row 2 is left out by its state, although its box is above 1.
    const overdue = db.objects('Item').filtered({ state: { ne: 'known' }, box: { gt: 1 } });
    // The update changes the very field the filter tests, so a row stops matching once it is set.
    // Both rows must still be reached, which walking a result that shrinks on the way could miss.
    db.write(() => overdue.update('box', 1));
    expect(db.objects('Item').copies().map((item) => item.box)).toEqual([1, 5, 1]);
    // Asked again, the same result is empty, since a box of 1 is no longer above 1.
    expect(overdue.count()).toBe(0);
  });
});
