import { indexKey } from './engine';
import type { Engine, IndexKey, Row, Table } from './engine';
import { compileFilter } from './query';
import type { CompiledFilter, Seed } from './query';
import { fieldOf } from './schema';
import { DatabaseError } from './types';
import type { Results } from './types';

// A live result: the table, the filters that must all hold and an optional
// sort field. Its rows are worked out again whenever the data has changed since
// the last read.

// Index lists are worth starting from only when they hold clearly fewer rows
// than the table; otherwise one pass over the table in stored order is cheaper
// than merging and re-sorting candidates.
const SEED_SHARE = 0.5;

export function createResults<T>(engine: Engine, type: string, filters: readonly CompiledFilter[] = [], sortPosition?: number): Results<T> {
  const table = engine.table(type);
  let cache: { version: number; rows: Row[] } | undefined;

  function evaluate(): Row[] {
    if (cache && cache.version === engine.version) return cache.rows;
    const rows = sortPosition === undefined ? select(engine, table, filters) : sortRows(select(engine, table, filters), sortPosition);
    cache = { version: engine.version, rows };
    return rows;
  }

  const liveRows = (rows: Row[]) => rows.map((row) => engine.liveOf(row) as never);
  // Aggregates over a whole table read it in place instead of listing it first.
  const rowsToScan = (): Iterable<Row> => (filters.length === 0 ? table.rows.values() : evaluate());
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
      if (cache && cache.version === engine.version) return cache.rows.length;
      if (filters.length === 0) return table.rows.size;
      if (filters.length === 1 && filters[0].seedOnly) return seedSize(engine, table, filters[0].seeds[0]);
      return evaluate().length;
    },
    isEmpty() {
      return results.count() === 0;
    },
    max(field) {
      const fieldSpec = fieldOf(spec, field);
      const { name, position } = fieldSpec;
      if (filters.length === 0 && fieldSpec.indexed && !fieldSpec.isPrimaryKey) {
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
      const rows = evaluate();
      return rows.length === 0 ? undefined : (engine.liveOf(rows[0]) as never);
    },
    slice: (start, end) => liveRows(evaluate().slice(start, end)),
    copies: (start, end) => evaluate().slice(start, end).map((row) => engine.copyRow(row) as T),
    update(field, value) {
      engine.requireTransaction(`Updating ${type}.${field}`);
      engine.updateAll([...evaluate()], field, value);
    },
    [Symbol.iterator]: () => liveRows(evaluate())[Symbol.iterator](),
  };
  return results;
}

function rowsForSeed(engine: Engine, table: Table, seed: Seed): Row[][] {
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

function select(engine: Engine, table: Table, filters: readonly CompiledFilter[]): Row[] {
  let best: Row[][] | undefined;
  let bestSize = Infinity;
  for (const filter of filters) {
    for (const seed of filter.seeds) {
      const lists = rowsForSeed(engine, table, seed);
      const size = lists.reduce((total, list) => total + list.length, 0);
      if (size < bestSize) {
        best = lists;
        bestSize = size;
      }
    }
  }
  const rows = engine.orderedRows(table);
  let candidates: Iterable<Row>;
  if (best && bestSize <= rows.size * SEED_SHARE) {
    const nonEmpty = best.filter((list) => list.length > 0);
    // Different keys of one index never share a row, so joined lists only need their stored order back.
    candidates = nonEmpty.length === 1 ? nonEmpty[0] : nonEmpty.flat().sort((a, b) => a.seq - b.seq);
  } else {
    candidates = rows.values();
  }
  const out: Row[] = [];
  if (filters.length === 0) {
    for (const row of candidates) out.push(row);
    return out;
  }
  for (const row of candidates) {
    let keep = true;
    for (const filter of filters) {
      if (!filter.test(row)) {
        keep = false;
        break;
      }
    }
    if (keep) out.push(row);
  }
  return out;
}

// Stable: equal values keep stored order; nulls first.
function sortRows(rows: Row[], position: number): Row[] {
  const keyed = rows.map((row) => ({ row, key: indexKey(row.values[position]) }));
  keyed.sort((a, b) => {
    if (a.key === b.key) return 0;
    if (a.key === null) return -1;
    if (b.key === null) return 1;
    return a.key < b.key ? -1 : 1;
  });
  return keyed.map((entry) => entry.row);
}
