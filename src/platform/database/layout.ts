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

function encodeValue(field: FieldSpec, value: unknown): unknown {
  if (field.kind === 'list') return (value as Row[]).map((row) => row.seq);
  return value instanceof Date ? value.getTime() : value;
}

// The page's rows as stored now, or undefined when it has none left.
export function encodeChunk(table: Table, chunk: number): StoredChunk | undefined {
  const rows: unknown[][] = [];
  const { fields } = table.spec;
  for (let seq = chunk * CHUNK_ROWS, end = seq + CHUNK_ROWS; seq < end; seq += 1) {
    const row = table.rows.get(seq);
    if (!row) continue;
    const tuple: unknown[] = [seq];
    for (const field of fields) tuple.push(encodeValue(field, row.values[field.name]));
    rows.push(tuple);
  }
  return rows.length === 0 ? undefined : { type: table.spec.name, chunk, rows };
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
  const position = stored.findIndex((item) => item.name === field.name);
  const was = stored[position];
  const fallback = (): unknown => {
    const initial = initialValue(field);
    return initial === undefined ? zeroValue(field.kind as Exclude<FieldSpec['kind'], 'list'>) : initial;
  };
  if (position < 0) return fallback;
  const at = position + 1;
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

export function decodeRows(spec: TableSpec, stored: readonly StoredField[], chunks: readonly StoredChunk[]): RestoredRow[] {
  const readers = spec.fields.map((field) => [field.name, readerFor(field, stored)] as const);
  const rows: RestoredRow[] = [];
  for (const chunk of [...chunks].sort((a, b) => a.chunk - b.chunk)) {
    for (const tuple of chunk.rows) {
      const seq = tuple[0];
      if (!Number.isSafeInteger(seq)) continue;
      const values: Record<string, unknown> = {};
      for (const [name, read] of readers) values[name] = read(tuple);
      rows.push({ seq: seq as number, values });
    }
  }
  rows.sort((a, b) => a.seq - b.seq);
  return rows;
}
