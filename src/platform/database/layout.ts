import { indexKey } from './engine';
import type { Engine, RestoredRow, Row, Table } from './engine';
import { fitsKind, initialValue, zeroValue } from './schema';
import type { FieldSpec, TableSpec } from './schema';
import type { StoredChunk, StoredField } from './types';

// How rows are kept in storage: pages of up to CHUNK_ROWS rows of one type, by
// seq, so that a commit rewrites only the pages it touched and a start reads a
// few large records instead of one per row.

export const CHUNK_ROWS = 512;

export const chunkOf = (seq: number) => Math.floor(seq / CHUNK_ROWS);

export function layoutOf(spec: TableSpec): StoredField[] {
  return spec.fields.map((field) => (field.kind === 'list' ? { name: field.name, kind: 'list', objectType: field.objectType } : { name: field.name, kind: field.kind }));
}

export function layoutsOf(engine: Engine): Record<string, StoredField[]> {
  return Object.fromEntries([...engine.tables.values()].map((table) => [table.spec.name, layoutOf(table.spec)]));
}

export function sameLayout(a: readonly StoredField[] | undefined, b: readonly StoredField[]): boolean {
  return a !== undefined && a.length === b.length && a.every((field, index) => field.name === b[index].name && field.kind === b[index].kind && field.objectType === b[index].objectType);
}

// The rows that some list of another row holds: never stored as late, so
// that every link is restored with the rows that hold it.
export function linkedRows(engine: Engine, table: Table): Set<Row> {
  const linked = new Set<Row>();
  for (const { table: source, field } of table.linkedFrom) {
    for (const row of source.rows.values()) for (const item of row.values[field.position] as Row[]) linked.add(item);
  }
  return linked;
}

export function isLate(row: Row, linked: ReadonlySet<Row>): boolean {
  const { late } = row.table.spec;
  return late.length > 0 && late.every(({ field, key }) => indexKey(row.values[field.position]) === key) && !linked.has(row);
}

// The page's rows as stored now: the late ones (when `linked` is given, for a
// type that keeps late rows) on a page of their own. A page without rows is undefined.
export function encodeChunk(table: Table, chunk: number, linked?: ReadonlySet<Row>): { early?: StoredChunk; late?: StoredChunk } {
  const early: unknown[][] = [];
  const late: unknown[][] = [];
  const { fields } = table.spec;
  for (let seq = chunk * CHUNK_ROWS, end = seq + CHUNK_ROWS; seq < end; seq += 1) {
    const row = table.rows.get(seq);
    if (!row) continue;
    const tuple = row.values.slice();
    for (const field of fields) {
      const value = tuple[field.position];
      if (field.kind === 'list') tuple[field.position] = (value as Row[]).map((item) => item.seq);
      else if (value instanceof Date) tuple[field.position] = value.getTime();
    }
    tuple.push(seq);
    (linked && isLate(row, linked) ? late : early).push(tuple);
  }
  const type = table.spec.name;
  return {
    early: early.length === 0 ? undefined : { type, chunk, rows: early },
    late: late.length === 0 ? undefined : { type, chunk, rows: late, late: true },
  };
}

export function chunksOf(table: Table): number[] {
  const chunks = new Set<number>();
  for (const seq of table.rows.keys()) chunks.add(chunkOf(seq));
  return [...chunks].sort((a, b) => a - b);
}

type Reader = (tuple: unknown[]) => unknown;

// Reads one field of a stored row into the current layout. A field that is new,
// or whose stored value no longer fits, takes its default (or the kind's zero
// when it is required and has none); fields that are gone are not read at all.
function readerFor(field: FieldSpec, stored: readonly StoredField[]): Reader {
  const at = stored.findIndex((item) => item.name === field.name);
  const was = stored[at];
  const fallback = (): unknown => {
    const initial = initialValue(field);
    return initial === undefined ? zeroValue(field.kind as Exclude<FieldSpec['kind'], 'list'>) : initial;
  };
  if (at < 0) return fallback;
  if (field.kind === 'list') {
    if (was.kind !== 'list' || was.objectType !== field.objectType) return fallback;
    return (tuple) => (Array.isArray(tuple[at]) ? tuple[at] : []);
  }
  if (was.kind === 'list' || (was.kind === 'date') !== (field.kind === 'date')) return fallback;
  return (tuple) => {
    const raw = tuple[at];
    if (raw === null || raw === undefined) return field.optional ? null : fallback();
    const value = field.kind === 'date' && typeof raw === 'number' ? new Date(raw) : raw;
    return fitsKind(field.kind, value) ? value : fallback();
  };
}

// Rows stored in the current layout are taken as they are: the stored array
// becomes the row's values, with only its dates turned back into Dates.
function decodeSameLayout(spec: TableSpec, dates: readonly FieldSpec[], tuple: unknown[]): RestoredRow | undefined {
  if (tuple.length !== spec.fields.length + 1 || !Number.isSafeInteger(tuple[tuple.length - 1])) return undefined;
  for (const field of dates) {
    const value = tuple[field.position];
    tuple[field.position] = typeof value === 'number' ? new Date(value) : field.optional ? null : initialValue(field);
  }
  return tuple;
}

export function decodeRows(spec: TableSpec, stored: readonly StoredField[], chunks: readonly StoredChunk[]): RestoredRow[] {
  const same = sameLayout(stored, layoutOf(spec));
  const readers = same ? [] : spec.fields.map((field) => readerFor(field, stored));
  const dates = spec.fields.filter((field) => field.kind === 'date');
  const rows: RestoredRow[] = [];
  const seqOf = (row: RestoredRow) => row[row.length - 1] as number;
  for (const chunk of [...chunks].sort((a, b) => a.chunk - b.chunk)) {
    for (const tuple of chunk.rows) {
      if (same) {
        const row = decodeSameLayout(spec, dates, tuple);
        if (row) rows.push(row);
        continue;
      }
      const seq = tuple[tuple.length - 1];
      if (!Number.isSafeInteger(seq)) continue;
      const values = readers.map((read) => read(tuple));
      values.push(seq);
      rows.push(values);
    }
  }
  // Pages come in key order and rows in seq order within them; a sort is only needed for data written otherwise.
  for (let at = 1; at < rows.length; at += 1) {
    if (seqOf(rows[at - 1]) > seqOf(rows[at])) return rows.sort((a, b) => seqOf(a) - seqOf(b));
  }
  return rows;
}
