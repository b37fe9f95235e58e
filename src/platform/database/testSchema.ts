import type { DatabaseSchema, SchemaFor } from './types';

// A small schema of the same shape as the app's records (a keyed row with
// indexed fields and links to two other types), for the engine's own tests.

export type Tag = { key: number; label: string; picked: boolean };

export type Item = {
  key: number;
  rank: number;
  name: string;
  state: string | null;
  // The same value as `state`, kept without an index, so tests can compare index answers with full scans.
  stateCopy: string | null;
  box: number;
  weight: number;
  seen: boolean;
  at: Date;
  note: string | null;
  tags: readonly Tag[];
};

export type Basket = { key: number; items: readonly Item[]; label: string };

export type TestRecords = { Tag: Tag; Item: Item; Basket: Basket };

export const FIXED_DATE = new Date('2030-01-02T03:04:05Z');

const tagSchema = {
  name: 'Tag',
  primaryKey: 'key',
  properties: {
    key: { type: 'int' },
    label: { type: 'string' },
    picked: { type: 'bool', indexed: true },
  },
} satisfies SchemaFor<Tag>;

const itemSchema = {
  name: 'Item',
  primaryKey: 'key',
  properties: {
    key: { type: 'int' },
    rank: { type: 'int', indexed: true },
    name: { type: 'string' },
    state: { type: 'string', optional: true, indexed: true },
    stateCopy: { type: 'string', optional: true },
    box: { type: 'int', default: 0 },
    weight: { type: 'double', default: 1.5 },
    seen: { type: 'bool', default: false },
    at: { type: 'date', default: FIXED_DATE },
    note: { type: 'string', optional: true },
    tags: { type: 'list', objectType: 'Tag' },
  },
} satisfies SchemaFor<Item>;

const basketSchema = {
  name: 'Basket',
  primaryKey: 'key',
  properties: {
    key: { type: 'int' },
    items: { type: 'list', objectType: 'Item' },
    label: { type: 'string', default: '' },
  },
} satisfies SchemaFor<Basket>;

export const testSchema: DatabaseSchema = { version: 3, objects: [tagSchema, itemSchema, basketSchema] };
