import { createLiveObjects } from './liveObjects';
import { checkScalar, compileSchema, fieldOf, fitsKind, initialValue } from './schema';
import type { FieldSpec, TableSpec } from './schema';
import { DatabaseError } from './types';
import type { DatabaseSchema, PrimaryKeyValue, WriteMode } from './types';

// The in-memory store behind every database: tables of rows kept in insertion
// order, a hash index per indexed field, and write transactions that keep an
// undo log so that a failed transaction, or a failed single operation inside
// one, leaves the data exactly as it was.

export type IndexKey = number | string | boolean | null;

export type Row = {
  // Insertion number within its table: stored order, and the row's identity in storage.
  readonly seq: number;
  readonly table: Table;
  // By field position: scalars as stored; list fields as arrays of rows,
  // replaced (never changed in place) on every change.
  readonly values: unknown[];
  alive: boolean;
  live: object | undefined;
  liveLists: Record<string, unknown> | undefined;
};

export type Table = {
  readonly spec: TableSpec;
  rows: Map<number, Row>;
  readonly byKey: Map<PrimaryKeyValue, Row> | undefined;
  // field -> value -> rows holding it, in stored order. An index is built the
  // first time a query needs it, so opening the data does not build them all.
  readonly indexes: Map<string, Map<IndexKey, Row[]>>;
  readonly builtIndexes: Array<{ field: FieldSpec; index: Map<IndexKey, Row[]> }>;
  // field -> the largest non-null key of its index; null when it holds none, absent when not known.
  readonly largestKeys: Map<string, IndexKey>;
  nextSeq: number;
  // The highest seq inserted so far: a row inserted below it (a restore, an undone delete) puts the map out of order.
  highestSeq: number;
  // List fields of any table that link to this one; a deleted row is removed from them.
  readonly linkedFrom: Array<{ table: Table; field: FieldSpec }>;
  outOfOrder: boolean;
  // Stored late rows not restored yet: how many, and how to read the next of
  // them (at least `limit` unless fewer are left; none once all are in).
  pendingLate: { count: number; load: (limit: number) => RestoredRow[] } | undefined;
};

// Touched rows per table of one committed transaction, by seq.
export type CommitChanges = Map<string, Set<number>>;

type Transaction = { undo: Array<() => void>; touched: Map<Table, Set<number>> };

// A stored row as storage hands it back: its values in field order followed by
// its seq, list fields as arrays of the linked rows' seqs. Kept as one array so
// that opening the data allocates as little as it can.
export type RestoredRow = unknown[];

export type Engine = ReturnType<typeof createEngine>;

export function indexKey(value: unknown): IndexKey {
  if (value === null || value === undefined) return null;
  return value instanceof Date ? value.getTime() : (value as IndexKey);
}

export function createEngine(schema: DatabaseSchema) {
  const specs = compileSchema(schema);
  const tables = new Map<string, Table>();
  for (const spec of specs.values()) {
    tables.set(spec.name, {
      spec,
      rows: new Map(),
      byKey: spec.primaryKey === undefined ? undefined : new Map(),
      indexes: new Map(),
      builtIndexes: [],
      largestKeys: new Map(),
      nextSeq: 1,
      highestSeq: 0,
      linkedFrom: [],
      outOfOrder: false,
      pendingLate: undefined,
    });
  }
  for (const table of tables.values()) {
    for (const field of table.spec.lists) tables.get(field.objectType!)!.linkedFrom.push({ table, field });
  }

  let transaction: Transaction | undefined;
  // Restored lists that link late rows not restored yet (old or odd data:
  // a linked row is never stored late): each is made again from its stored
  // seqs once the late rows are in.
  let waitingLinks: Array<{ row: Row; field: FieldSpec; seqs: unknown[] }> = [];
  // Moves on with every change, committed or not, so that live results know when to re-read.
  let version = 0;
  const commitListeners = new Set<(changes: CommitChanges) => void>();

  function table(type: string): Table {
    const found = tables.get(type);
    if (!found) throw new DatabaseError('unknown-type', `The database has no type ${type}.`);
    return found;
  }

  function orderedRows(target: Table): Map<number, Row> {
    if (target.outOfOrder) {
      target.rows = new Map([...target.rows.entries()].sort((a, b) => a[0] - b[0]));
      target.outOfOrder = false;
    }
    return target.rows;
  }

  // ------------------------------------------------------------ raw changes (no undo)

  function indexFor(target: Table, name: string): Map<IndexKey, Row[]> {
    let index = target.indexes.get(name);
    if (index) return index;
    const field = fieldOf(target.spec, name);
    if (!field.indexed || field.isPrimaryKey) throw new DatabaseError('schema', `${target.spec.name}.${name} has no index.`);
    index = new Map();
    // Rows in seq order make every list come out in stored order.
    for (const row of orderedRows(target).values()) {
      const key = indexKey(row.values[field.position]);
      const list = index.get(key);
      if (list) list.push(row);
      else index.set(key, [row]);
    }
    target.indexes.set(name, index);
    target.builtIndexes.push({ field, index });
    return index;
  }

  function indexKeyAdded(target: Table, name: string, key: IndexKey): void {
    if (key === null || !target.largestKeys.has(name)) return;
    const largest = target.largestKeys.get(name)!;
    if (largest === null || key > largest) target.largestKeys.set(name, key);
  }

  function indexKeyGone(target: Table, name: string, key: IndexKey): void {
    if (target.largestKeys.get(name) === key) target.largestKeys.delete(name);
  }

  function addToIndex(list: Row[], row: Row): void {
    if (list.length === 0 || list[list.length - 1].seq < row.seq) {
      list.push(row);
      return;
    }
    list.splice(positionOf(list, row.seq), 0, row);
  }

  function removeFromIndex(target: Table, name: string, index: Map<IndexKey, Row[]>, key: IndexKey, row: Row): void {
    const list = index.get(key);
    if (!list) return;
    const at = positionOf(list, row.seq);
    if (list[at] === row) list.splice(at, 1);
    if (list.length === 0) {
      index.delete(key);
      indexKeyGone(target, name, key);
    }
  }

  function addRowToIndex(target: Table, name: string, index: Map<IndexKey, Row[]>, key: IndexKey, row: Row): void {
    let list = index.get(key);
    if (!list) {
      index.set(key, (list = []));
      indexKeyAdded(target, name, key);
    }
    addToIndex(list, row);
  }

  function rawInsert(row: Row): void {
    const target = row.table;
    target.rows.set(row.seq, row);
    if (row.seq < target.highestSeq) target.outOfOrder = true;
    else target.highestSeq = row.seq;
    if (target.byKey) target.byKey.set(row.values[target.spec.primaryKeyField!.position] as PrimaryKeyValue, row);
    for (const { field, index } of target.builtIndexes) addRowToIndex(target, field.name, index, indexKey(row.values[field.position]), row);
    row.alive = true;
  }

  function rawRemove(row: Row): void {
    const target = row.table;
    target.rows.delete(row.seq);
    if (target.byKey) target.byKey.delete(row.values[target.spec.primaryKeyField!.position] as PrimaryKeyValue);
    for (const { field, index } of target.builtIndexes) removeFromIndex(target, field.name, index, indexKey(row.values[field.position]), row);
    row.alive = false;
  }

  function rawSet(row: Row, field: FieldSpec, value: unknown): void {
    const index = row.alive ? row.table.indexes.get(field.name) : undefined;
    if (index) {
      removeFromIndex(row.table, field.name, index, indexKey(row.values[field.position]), row);
      addRowToIndex(row.table, field.name, index, indexKey(value), row);
    }
    row.values[field.position] = value;
  }

  // ------------------------------------------------------------ logged changes

  function requireTransaction(action: string): Transaction {
    if (!transaction) throw new DatabaseError('not-in-transaction', `${action} is only allowed inside a write transaction.`);
    return transaction;
  }

  function touch(current: Transaction, row: Row): void {
    let seqs = current.touched.get(row.table);
    if (!seqs) current.touched.set(row.table, (seqs = new Set()));
    seqs.add(row.seq);
    version += 1;
  }

  function insert(row: Row): void {
    const current = requireTransaction('Creating a row');
    rawInsert(row);
    current.undo.push(() => rawRemove(row));
    touch(current, row);
  }

  function remove(row: Row): void {
    const current = requireTransaction('Deleting a row');
    rawRemove(row);
    current.undo.push(() => rawInsert(row));
    touch(current, row);
  }

  function set(row: Row, field: FieldSpec, value: unknown): void {
    const current = requireTransaction('Changing a row');
    const old = row.values[field.position];
    if (field.kind !== 'list' && sameScalar(old, value)) return;
    rawSet(row, field, value);
    current.undo.push(() => rawSet(row, field, old));
    touch(current, row);
    // A row that a list holds is never stored as late, so a row that joins or leaves a list may move to other pages.
    if (field.kind === 'list' && table(field.objectType!).spec.late.length > 0) {
      const before = new Set(old as Row[]);
      const after = new Set(value as Row[]);
      for (const linked of before) if (!after.has(linked)) touch(current, linked);
      for (const linked of after) if (!before.has(linked)) touch(current, linked);
    }
  }

  function undoTo(current: Transaction, mark: number): void {
    while (current.undo.length > mark) current.undo.pop()!();
    version += 1;
  }

  // Runs one operation so that it either completes or changes nothing.
  function atomically<R>(action: string, work: (current: Transaction) => R): R {
    const current = requireTransaction(action);
    const mark = current.undo.length;
    try {
      return work(current);
    } catch (error) {
      undoTo(current, mark);
      throw error;
    }
  }

  // ------------------------------------------------------------ rows

  function requireAlive(row: Row): void {
    if (!row.alive) throw new DatabaseError('deleted-row', `This ${row.table.spec.name} row was deleted; it can no longer be read or changed.`);
  }

  function createIn(target: Table, values: unknown, mode: WriteMode): Row {
    // A new row's key and the next local ids must be checked against every stored row.
    if (target.pendingLate) restoreLate();
    if (!isRecord(values)) throw new DatabaseError('wrong-type', `A ${target.spec.name} row is made from an object of field values.`);
    const { spec } = target;
    for (const name in values) if (!spec.byName.has(name)) fieldOf(spec, name);
    if (spec.primaryKey !== undefined) {
      const keyField = spec.byName.get(spec.primaryKey)!;
      const key = checkScalar(spec.name, keyField, values[spec.primaryKey] ?? keyField.defaultValue) as PrimaryKeyValue;
      const existing = target.byKey!.get(key);
      if (existing) {
        if (mode === 'create') {
          throw new DatabaseError('duplicate-key', `A ${spec.name} with ${spec.primaryKey} ${JSON.stringify(key)} is already stored.`);
        }
        updateIn(existing, values, mode);
        return existing;
      }
    }
    // Filled by push in field order, so the array stays packed: browsers store a packed array far more compactly.
    const stored: unknown[] = [];
    for (const field of spec.fields) {
      const given = values[field.name];
      if (field.kind === 'list') {
        stored.push(given === undefined || given === null ? [] : resolveItems(target, field, given, mode));
      } else if (given !== undefined) {
        stored.push(checkScalar(spec.name, field, given));
      } else {
        const initial = initialValue(field);
        if (initial === undefined) throw new DatabaseError('missing-field', `${spec.name}.${field.name} is required.`);
        stored.push(initial);
      }
    }
    const row: Row = { seq: target.nextSeq, table: target, values: stored, alive: false, live: undefined, liveLists: undefined };
    target.nextSeq += 1;
    insert(row);
    return row;
  }

  function updateIn(row: Row, values: Record<string, unknown>, mode: WriteMode): void {
    const { spec } = row.table;
    for (const name in values) {
      const given = values[name];
      if (given === undefined || name === spec.primaryKey) continue;
      assignField(row, fieldOf(spec, name), given, mode);
    }
  }

  function assignField(row: Row, field: FieldSpec, value: unknown, mode: WriteMode): void {
    if (field.isPrimaryKey) {
      if (!sameScalar(row.values[field.position], value)) {
        throw new DatabaseError('primary-key-change', `The primary key ${row.table.spec.name}.${field.name} of a stored row cannot change.`);
      }
      return;
    }
    if (field.kind === 'list') set(row, field, value === null ? [] : resolveItems(row.table, field, value, mode));
    else set(row, field, checkScalar(row.table.spec.name, field, value));
  }

  function resolveItems(owner: Table, field: FieldSpec, items: unknown, mode: WriteMode): Row[] {
    if (!fitsKind('list', items)) throw new DatabaseError('wrong-type', `${owner.spec.name}.${field.name} takes a list.`);
    const target = table(field.objectType!);
    return (items as unknown[]).map((item) => {
      const linked = live.rowOf(item);
      if (linked) return linkable(linked, target, owner, field);
      return createIn(target, item, mode);
    });
  }

  function linkable(row: Row, target: Table, owner: Table, field: FieldSpec): Row {
    if (row.table !== target) {
      throw new DatabaseError('wrong-type', `${owner.spec.name}.${field.name} links to ${target.spec.name}, not to ${row.table.spec.name}.`);
    }
    requireAlive(row);
    return row;
  }

  function deleteRows(rows: readonly Row[]): void {
    atomically('Deleting rows', () => {
      const doomed = new Map<Table, Set<Row>>();
      for (const row of rows) {
        requireAlive(row);
        let group = doomed.get(row.table);
        if (!group) doomed.set(row.table, (group = new Set()));
        group.add(row);
      }
      for (const [target, group] of doomed) {
        for (const { table: source, field } of target.linkedFrom) {
          for (const row of orderedRows(source).values()) {
            const list = row.values[field.position] as Row[];
            if (list.length > 0 && list.some((item) => group.has(item))) {
              set(row, field, list.filter((item) => !group.has(item)));
            }
          }
        }
      }
      for (const group of doomed.values()) for (const row of group) remove(row);
    });
  }

  // ------------------------------------------------------------ live objects

  const live = createLiveObjects({
    read(row, field) {
      requireAlive(row);
      const value = row.values[field.position];
      return value instanceof Date ? new Date(value.getTime()) : value;
    },
    write(row, field, value) {
      atomically(`Setting ${row.table.spec.name}.${field.name}`, () => {
        requireAlive(row);
        assignField(row, field, value, 'upsert');
      });
    },
    append(row, field, items) {
      return atomically(`Appending to ${row.table.spec.name}.${field.name}`, () => {
        requireAlive(row);
        const target = table(field.objectType!);
        const added = items.map((item) => {
          const linked = live.rowOf(item);
          if (!linked) throw new DatabaseError('wrong-type', `${row.table.spec.name}.${field.name} appends stored ${target.spec.name} rows only.`);
          return linkable(linked, target, row.table, field);
        });
        const next = [...(row.values[field.position] as Row[]), ...added];
        set(row, field, next);
        return next.length;
      });
    },
    copy: (row) => copyRow(row),
    requireAlive,
  });

  // Detached plain values; `seen` keeps rows that appear twice in one copy the same object.
  function copyRow(row: Row, seen = new Map<Row, Record<string, unknown>>()): Record<string, unknown> {
    requireAlive(row);
    const done = seen.get(row);
    if (done) return done;
    const copy: Record<string, unknown> = {};
    seen.set(row, copy);
    for (const field of row.table.spec.fields) {
      const value = row.values[field.position];
      if (field.kind === 'list') copy[field.name] = (value as Row[]).map((item) => copyRow(item, seen));
      else copy[field.name] = value instanceof Date ? new Date(value.getTime()) : value;
    }
    return copy;
  }

  return {
    tables,
    table,
    orderedRows,
    get version() {
      return version;
    },
    get inTransaction() {
      return transaction !== undefined;
    },
    requireTransaction,
    write<R>(work: () => R): R {
      if (transaction) throw new DatabaseError('nested-transaction', 'A write transaction is already open; transactions do not nest.');
      const current: Transaction = { undo: [], touched: new Map() };
      transaction = current;
      let result: R;
      try {
        result = work();
        if (isThenable(result)) {
          throw new DatabaseError('async-transaction', 'A write transaction must do all its work before it returns; it cannot wait for a promise.');
        }
      } catch (error) {
        undoTo(current, 0);
        transaction = undefined;
        throw error;
      }
      transaction = undefined;
      if (current.touched.size > 0) {
        const changes: CommitChanges = new Map([...current.touched].map(([target, seqs]) => [target.spec.name, seqs]));
        for (const listener of commitListeners) {
          try {
            listener(changes);
          } catch (error) {
            // The transaction is committed; a listener's fault must not make the caller think otherwise.
            setTimeout(() => {
              throw error;
            }, 0);
          }
        }
      }
      return result;
    },
    create(type: string, values: unknown, mode: WriteMode): Row {
      return atomically(`Creating a ${type}`, () => createIn(table(type), values, mode));
    },
    deleteRows,
    updateAll(rows: readonly Row[], name: string, value: unknown): void {
      atomically(`Updating ${name}`, () => {
        for (const row of rows) {
          requireAlive(row);
          assignField(row, fieldOf(row.table.spec, name), value, 'upsert');
        }
      });
    },
    indexFor,
    // The largest non-null key of an indexed field over the whole table, or null when no row holds one.
    largestIndexKey(target: Table, name: string): IndexKey {
      if (!target.largestKeys.has(name)) {
        let largest: IndexKey = null;
        for (const key of indexFor(target, name).keys()) if (key !== null && (largest === null || key > largest)) largest = key;
        target.largestKeys.set(name, largest);
      }
      return target.largestKeys.get(name)!;
    },
    liveOf: live.liveOf,
    rowOf: live.rowOf,
    copyRow,
    onCommit(listener: (changes: CommitChanges) => void): () => void {
      commitListeners.add(listener);
      return () => commitListeners.delete(listener);
    },
    // Fills empty tables with rows read back from storage, in seq order. Links
    // to rows that are not there are dropped, except to late rows still to come.
    restore(stored: Map<string, RestoredRow[]>): void {
      if (transaction) throw new DatabaseError('nested-transaction', 'Rows cannot be restored inside a write transaction.');
      insertRestored(stored);
    },
    // Keeps a type's late rows for later: `load` reads them when they are first needed.
    deferLate(type: string, count: number, load: (limit: number) => RestoredRow[]): void {
      table(type).pendingLate = { count, load };
    },
    restoreLate,
    // Whether writing these types needs late rows still out (see restoreLate); every type when none is named.
    needsLate: (types?: Iterable<string>) => [...(types === undefined ? tables.values() : neededBy(types))].some((target) => target.pendingLate !== undefined),
  };

  function insertRestored(stored: Map<string, RestoredRow[]>): void {
    const inserted = new Map<Table, Row[]>();
    for (const [type, rows] of stored) {
      const target = table(type);
      const keyAt = target.spec.primaryKeyField?.position;
      const added: Row[] = [];
      inserted.set(target, added);
      for (const values of rows) {
        const seq = values.pop() as number;
        if (target.rows.has(seq) || (keyAt !== undefined && target.byKey!.has(values[keyAt] as PrimaryKeyValue))) continue;
        const row: Row = { seq, table: target, values, alive: false, live: undefined, liveLists: undefined };
        rawInsert(row);
        added.push(row);
        if (seq >= target.nextSeq) target.nextSeq = seq + 1;
      }
    }
    // Links are resolved once every row is in, whatever the order of the types;
    // each stored list of seqs becomes the list of rows in place.
    for (const [target, added] of inserted) {
      for (const field of target.spec.lists) {
        const linkedTable = table(field.objectType!);
        for (const row of added) {
          const list = row.values[field.position] as unknown[];
          const seqs = linkedTable.pendingLate ? list.slice() : undefined;
          let kept = 0;
          for (let at = 0; at < list.length; at += 1) {
            const seq = list[at];
            const found = typeof seq === 'number' ? linkedTable.rows.get(seq) : undefined;
            if (found) list[kept++] = found;
          }
          if (seqs && kept < list.length) waitingLinks.push({ row, field, seqs });
          list.length = kept;
        }
      }
    }
    version += 1;
  }

  // Restores late rows, all of them or about `budget` (a step of a restore
  // spread over several tasks); says whether none is left. With `only`, just
  // the late rows those types cannot be written without: their own, and those
  // of the types their restored lists still wait for. Queries that rule late
  // rows out never see the ones already in, and the others restore the rest
  // first. Allowed inside a write transaction: the rows were stored before it,
  // so undoing it must keep them.
  function restoreLate(budget = Infinity, only?: Iterable<string>): boolean {
    let left = budget;
    for (const target of only === undefined ? tables.values() : neededBy(only)) {
      while (target.pendingLate && left > 0) {
        const rows = target.pendingLate.load(left);
        if (rows.length === 0) {
          target.pendingLate = undefined;
          break;
        }
        target.pendingLate.count = Math.max(0, target.pendingLate.count - rows.length);
        left -= rows.length;
        insertRestored(new Map([[target.spec.name, rows]]));
      }
    }
    // A list is made again once every row its type stored late is in, whatever else is still out.
    const waiting = waitingLinks;
    waitingLinks = [];
    for (const link of waiting) {
      const { row, field, seqs } = link;
      const linkedTable = table(field.objectType!);
      if (linkedTable.pendingLate) {
        waitingLinks.push(link);
        continue;
      }
      // Links made since the restore are kept, after the stored ones.
      const now = row.values[field.position] as Row[];
      const stored = seqs.flatMap((seq) => (typeof seq === 'number' ? (linkedTable.rows.get(seq) ?? []) : []));
      row.values[field.position] = [...stored, ...now.filter((item) => !stored.includes(item))];
    }
    return ![...tables.values()].some((target) => target.pendingLate);
  }

  function neededBy(types: Iterable<string>): Set<Table> {
    const needed = new Set<Table>();
    for (const type of types) needed.add(table(type));
    for (const { row, field } of waitingLinks) if (needed.has(row.table)) needed.add(table(field.objectType!));
    return needed;
  }
}

function positionOf(list: Row[], seq: number): number {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (list[middle].seq < seq) low = middle + 1;
    else high = middle;
  }
  return low;
}

function sameScalar(a: unknown, b: unknown): boolean {
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  return Object.is(a, b);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);
}

function isThenable(value: unknown): boolean {
  return typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';
}

export { sameScalar };
