import { indexKey } from './engine';
import type { Engine, IndexKey, Row, Table } from './engine';
import { compileFilter } from './query';
import type { CompiledFilter, Seed } from './query';
import { fieldOf } from './schema';
import type { FieldSpec } from './schema';
import { DatabaseError } from './types';
import type { Matches, Results } from './types';

// A live result: the table, the filters that must all hold and an optional
// sort field. Its rows are worked out again whenever the data has changed since
// the last read.

// Index lists are worth starting from only when they hold clearly fewer rows
// than the table; otherwise one pass over the table in stored order is cheaper
// than merging and re-sorting candidates.
const SEED_SHARE = 0.5;
// Below this many candidates a sorted result is listed whole and sorted:
// cheaper than walking the sort field's index past rows the filter drops.
const SMALL_SEED = 1000;

export function createResults<T>(engine: Engine, type: string, filters: readonly CompiledFilter[] = [], sortPosition?: number): Results<T> {
  const table = engine.table(type);
  let cache: { version: number; rows: Row[] } | undefined;
  const lateValues = table.spec.late.map(({ field, key }) => ({ position: field.position, key }));
  // Late rows not restored yet are restored first, unless a condition of the
  // filters rules them out (a status other than new, say).
  const needsLate = () => filters.every((filter) => filter.admits(lateValues));
  function prepare(): void {
    if (table.pendingLate && needsLate()) engine.restoreLate();
  }

  function evaluate(): Row[] {
    prepare();
    if (cache && cache.version === engine.version) return cache.rows;
    const rows = sortPosition === undefined ? select(engine, table, filters) : sortRows(select(engine, table, filters), sortPosition);
    cache = { version: engine.version, rows };
    return rows;
  }

  // Rows start to end (both whole numbers from 0), found without listing the
  // rest wherever the order allows: a page of a long result costs its offset,
  // not the result.
  function window(start = 0, end?: number): Row[] {
    prepare();
    if ((cache && cache.version === engine.version) || end === undefined || start < 0 || end < 0) return evaluate().slice(start, end);
    const lazy = inOrder(engine, table, filters, sortPosition);
    if (!lazy) return evaluate().slice(start, end);
    const out: Row[] = [];
    let at = 0;
    for (const row of lazy) {
      if (at >= end) break;
      if (at >= start) out.push(row);
      at += 1;
    }
    return out;
  }

  const liveRows = (rows: Row[]) => rows.map((row) => engine.liveOf(row) as never);
  // Aggregates over a whole table read it in place instead of listing it first.
  const rowsToScan = (): Iterable<Row> => {
    prepare();
    return filters.length === 0 ? table.rows.values() : evaluate();
  };
  const spec = table.spec;

  const results: Results<T> = {
    type,
    filtered(filter) {
      const compiled = compileFilter(spec, filter, (name) => engine.table(name).spec);
      return createResults<T>(engine, type, [...filters, compiled], sortPosition);
    },
    sorted(field) {
      const spec = fieldOf(table.spec, field);
      if (spec.kind === 'list') throw new DatabaseError('bad-filter', `${type} cannot be sorted by the list ${field}.`);
      return createResults<T>(engine, type, filters, spec.position);
    },
    count() {
      // The late rows are counted by storage until they are restored.
      if (filters.length === 0) return table.rows.size + (table.pendingLate?.count ?? 0);
      prepare();
      if (cache && cache.version === engine.version) return cache.rows.length;
      if (filters.length === 1 && filters[0].seedOnly) return seedSize(engine, table, filters[0].seeds[0]);
      return countFromSeed(engine, table, filters) ?? evaluate().length;
    },
    isEmpty() {
      return results.count() === 0;
    },
    max(field) {
      const fieldSpec = fieldOf(spec, field);
      const { name, position } = fieldSpec;
      if (filters.length === 0 && fieldSpec.indexed && !fieldSpec.isPrimaryKey) {
        prepare();
        const key = engine.largestIndexKey(table, name);
        return (key === null ? undefined : fieldSpec.kind === 'date' ? new Date(key as number) : key) as never;
      }
      let best: IndexKey = null;
      let bestValue: unknown;
      for (const row of rowsToScan()) {
        const value = row.values[position];
        const key = indexKey(value);
        if (key !== null && (best === null || key > best)) {
          best = key;
          bestValue = value;
        }
      }
      return (bestValue instanceof Date ? new Date(bestValue.getTime()) : bestValue) as never;
    },
    sum(field) {
      const { position } = fieldOf(spec, field);
      let total = 0;
      for (const row of rowsToScan()) {
        const value = row.values[position];
        if (typeof value === 'number') total += value;
      }
      return total;
    },
    rows: () => liveRows(evaluate()),
    first() {
      const [row] = window(0, 1);
      return row === undefined ? undefined : (engine.liveOf(row) as never);
    },
    slice: (start, end) => liveRows(window(start, end)),
    copies: (start, end) => window(start, end).map((row) => engine.copyRow(row) as T),
    matching(field, text) {
      const { position, kind } = fieldOf(spec, field);
      if (kind !== 'string') throw new DatabaseError('bad-filter', `${type}.${field} is no text to search.`);
      return createMatches<T>(engine, text.toLowerCase(), position, () => {
        prepare();
        const lazy = inOrder(engine, table, filters, sortPosition);
        return lazy ?? evaluate();
      });
    },
    update(field, value) {
      engine.requireTransaction(`Updating ${type}.${field}`);
      engine.updateAll([...evaluate()], field, value);
    },
    [Symbol.iterator]: () => liveRows(evaluate())[Symbol.iterator](),
  };
  return results;
}

// Per table, for each list and linked field asked about: the linked field's
// key -> the rows linking to a row that holds it, in stored order. Built in one
// pass when first asked, and again after any change of the data.
const linkIndexes = new WeakMap<Table, { version: number; indexes: Map<string, Map<IndexKey, Row[]>> }>();

function linkIndex(engine: Engine, table: Table, list: FieldSpec, through: FieldSpec): Map<IndexKey, Row[]> {
  let built = linkIndexes.get(table);
  if (!built || built.version !== engine.version) linkIndexes.set(table, (built = { version: engine.version, indexes: new Map() }));
  const name = `${list.name}.${through.name}`;
  let index = built.indexes.get(name);
  if (index) return index;
  index = new Map();
  const add = (key: IndexKey, row: Row) => {
    const rows = index!.get(key);
    if (rows) rows.push(row);
    else index!.set(key, [row]);
  };
  for (const row of engine.orderedRows(table).values()) {
    const linked = row.values[list.position] as Row[];
    if (linked.length === 1) add(indexKey(linked[0].values[through.position]), row);
    else if (linked.length > 1) for (const key of new Set(linked.map((link) => indexKey(link.values[through.position])))) add(key, row);
  }
  built.indexes.set(name, index);
  return index;
}

const linkIndexReady = (engine: Engine, table: Table, seed: Seed) => {
  const built = linkIndexes.get(table);
  return built?.version === engine.version && built.indexes.has(`${seed.field.name}.${seed.through!.name}`);
};

// A filter's seeds worth sizing up. Building a link index takes a pass over the
// table, and any change of the data drops it, so where an indexed field of the
// query narrows the rows too, a link is used only while its index is already here.
function usefulSeeds(engine: Engine, table: Table, filter: CompiledFilter, filters: readonly CompiledFilter[]): Seed[] {
  const hasFieldSeed = filters.some((each) => each.seeds.some((seed) => !seed.through));
  return hasFieldSeed ? filter.seeds.filter((seed) => !seed.through || linkIndexReady(engine, table, seed)) : filter.seeds;
}

function rowsForSeed(engine: Engine, table: Table, seed: Seed): Row[][] {
  if (seed.through) {
    const index = linkIndex(engine, table, seed.field, seed.through);
    const lists = seed.keys.map((key) => index.get(key) ?? []);
    if (lists.length < 2) return lists;
    // A row may link to rows of several of the keys: listed once, in stored order.
    return [[...new Set(lists.flat())].sort((a, b) => a.seq - b.seq)];
  }
  if (seed.field.isPrimaryKey) {
    return seed.keys.map((key) => {
      const row = table.byKey!.get(key as number | string);
      return row ? [row] : [];
    });
  }
  const index = engine.indexFor(table, seed.field.name);
  return seed.keys.map((key) => index.get(key) ?? []);
}

function seedSize(engine: Engine, table: Table, seed: Seed): number {
  let size = 0;
  for (const list of rowsForSeed(engine, table, seed)) size += list.length;
  return size;
}

// The filters' smallest seed, whatever its size, with the filter it comes from.
function smallestSeed(engine: Engine, table: Table, filters: readonly CompiledFilter[]): { lists: Row[][]; size: number; filter: CompiledFilter } | undefined {
  let best: { lists: Row[][]; size: number; filter: CompiledFilter } | undefined;
  for (const filter of filters) {
    for (const seed of usefulSeeds(engine, table, filter, filters)) {
      const lists = rowsForSeed(engine, table, seed);
      const size = lists.reduce((total, list) => total + list.length, 0);
      if (!best || size < best.size) best = { lists, size, filter };
    }
  }
  return best;
}

// A count needs no order, so it walks the smallest seed's lists however long
// they are, testing only the filters the seed does not answer by itself.
function countFromSeed(engine: Engine, table: Table, filters: readonly CompiledFilter[]): number | undefined {
  const best = smallestSeed(engine, table, filters);
  if (!best) return undefined;
  const tests = filters.filter((filter) => !(filter === best.filter && filter.seedOnly)).map((filter) => filter.test);
  let count = 0;
  for (const list of best.lists) {
    for (const row of list) if (tests.every((test) => test(row))) count += 1;
  }
  return count;
}

// The index lists of the filters' smallest seed, when they hold clearly fewer rows than the table.
function bestSeed(engine: Engine, table: Table, filters: readonly CompiledFilter[]): { lists: Row[][]; size: number } | undefined {
  const best = smallestSeed(engine, table, filters);
  if (!best || best.size > engine.orderedRows(table).size * SEED_SHARE) return undefined;
  return { lists: best.lists.filter((list) => list.length > 0), size: best.size };
}

// Rows that may match, in stored order.
function candidates(engine: Engine, table: Table, filters: readonly CompiledFilter[]): Iterable<Row> {
  const seed = bestSeed(engine, table, filters);
  if (!seed) return engine.orderedRows(table).values();
  // Different keys of one index never share a row, so joined lists only need their stored order back.
  return seed.lists.length === 1 ? seed.lists[0] : mergeBySeq(seed.lists);
}

function* mergeBySeq(lists: Row[][]): Generator<Row> {
  const at = lists.map(() => 0);
  for (;;) {
    let pick = -1;
    for (let list = 0; list < lists.length; list += 1) {
      if (at[list] < lists[list].length && (pick < 0 || lists[list][at[list]].seq < lists[pick][at[pick]].seq)) pick = list;
    }
    if (pick < 0) return;
    yield lists[pick][at[pick]++];
  }
}

function* passing(rows: Iterable<Row>, filters: readonly CompiledFilter[]): Generator<Row> {
  for (const row of rows) {
    let keep = true;
    for (const filter of filters) {
      if (!filter.test(row)) {
        keep = false;
        break;
      }
    }
    if (keep) yield row;
  }
}

function select(engine: Engine, table: Table, filters: readonly CompiledFilter[]): Row[] {
  const rows = candidates(engine, table, filters);
  return filters.length === 0 ? [...rows] : [...passing(rows, filters)];
}

// The result's rows in its order, one at a time, or undefined when the order
// can only come from sorting all of them: stored order, or the sort field's
// index walked key by key (each key's rows are in stored order, so the walk is
// the stable sort).
function inOrder(engine: Engine, table: Table, filters: readonly CompiledFilter[], sortPosition: number | undefined): Iterable<Row> | undefined {
  if (sortPosition === undefined) return passing(candidates(engine, table, filters), filters);
  const field = table.spec.fields[sortPosition];
  if (!field.indexed || field.isPrimaryKey) return undefined;
  const seed = bestSeed(engine, table, filters);
  if (seed && seed.size <= SMALL_SEED) return undefined;
  const index = engine.indexFor(table, field.name);
  const keys = [...index.keys()].sort(compareKeys);
  return passing(
    (function* () {
      for (const key of keys) yield* index.get(key)!;
    })(),
    filters,
  );
}

const compareKeys = (a: IndexKey, b: IndexKey) => (a === b ? 0 : a === null ? -1 : b === null ? 1 : a < b ? -1 : 1);

// Stable: equal values keep stored order; nulls first.
function sortRows(rows: Row[], position: number): Row[] {
  const keyed = rows.map((row) => ({ row, key: indexKey(row.values[position]) }));
  keyed.sort((a, b) => compareKeys(a.key, b.key));
  return keyed.map((entry) => entry.row);
}

// The rows of an ordered result whose text holds `text` (lower-cased),
// earliest match first and in the result's order at the same place. Only the
// matching rows are listed, as references, once per change of the data.
function createMatches<T>(engine: Engine, text: string, position: number, ordered: () => Iterable<Row>): Matches<T> {
  let cache: { version: number; rows: Row[] } | undefined;
  function evaluate(): Row[] {
    if (cache && cache.version === engine.version) return cache.rows;
    const found: Array<{ row: Row; at: number }> = [];
    for (const row of ordered()) {
      const value = row.values[position];
      const at = typeof value === 'string' ? value.toLowerCase().indexOf(text) : -1;
      if (at >= 0) found.push({ row, at });
    }
    found.sort((a, b) => a.at - b.at);
    cache = { version: engine.version, rows: found.map((match) => match.row) };
    return cache.rows;
  }
  return {
    count: () => evaluate().length,
    slice: (start, end) => evaluate().slice(start, end).map((row) => engine.liveOf(row) as never),
    copies: (start, end) => evaluate().slice(start, end).map((row) => engine.copyRow(row) as T),
  };
}
