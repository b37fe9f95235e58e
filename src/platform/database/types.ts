// The object database the app's data services run on: typed schemas, live rows,
// typed filters, write transactions. All of it is synchronous and in memory;
// a storage backend loads everything before the app starts (the rows a type
// keeps for later, once the first screen is drawn, or at once when a query or
// a write needs them) and writes each committed transaction away in the background. A native engine can implement
// the same contract later without any caller changing.

// ---------------------------------------------------------------- schemas

export type ScalarKind = 'int' | 'double' | 'string' | 'bool' | 'date';
export type ScalarValue = number | string | boolean | Date;

export type ScalarProperty = {
  type: ScalarKind;
  // Optional fields hold null when nothing was given.
  optional?: boolean;
  indexed?: boolean;
  // Used when a row is created without the field, and for rows stored before the field existed.
  default?: ScalarValue;
};

export type ListProperty = { type: 'list'; objectType: string };

export type PropertySchema = ScalarProperty | ListProperty;

export type ObjectSchema = {
  name: string;
  // An int or string field; unique, required and indexed.
  primaryKey?: string;
  // Declared order is the order of a row's fields.
  properties: Record<string, PropertySchema>;
  // Rows whose fields all hold these values, and that no list of another row
  // holds, are stored apart and restored after the first screen. A query that
  // rules out one of these values runs without them.
  late?: Record<string, ScalarValue | null>;
};

export type DatabaseSchema = {
  version: number;
  objects: readonly ObjectSchema[];
};

// Compile-time link between a record type and its schema: every field declared,
// with a kind that fits its TypeScript type and `optional` exactly where the type admits null.
type KindOf<V> = V extends number ? 'int' | 'double' : V extends string ? 'string' : V extends boolean ? 'bool' : V extends Date ? 'date' : never;

export type PropertyFor<V> = [NonNullable<V>] extends [readonly object[]]
  ? [NonNullable<V>] extends [readonly Date[]]
    ? never
    : ListProperty
  : null extends V
    ? { type: KindOf<NonNullable<V>>; optional: true; indexed?: boolean; default?: NonNullable<V> }
    : { type: KindOf<V>; optional?: false; indexed?: boolean; default?: V };

export type SchemaFor<T> = {
  name: string;
  primaryKey?: keyof T & string;
  properties: { [K in keyof T]-?: PropertyFor<T[K]> };
  late?: { [K in ScalarField<T>]?: T[K] };
};

// Record name -> record type, e.g. { Category: Category; Vocabulary: Vocabulary }.
export type RecordMap = Record<string, object>;

// ---------------------------------------------------------------- rows

type ListElement<V> = V extends readonly (infer E)[] ? E : never;
type IsList<V> = [NonNullable<V>] extends [readonly object[]] ? ([NonNullable<V>] extends [readonly Date[]] ? false : true) : false;

// A live row reads the stored values at every access, so it reflects every later
// change. Its fields may be assigned only inside a write transaction; reading a
// deleted row throws. Its list fields are live lists.
export type Live<T> = {
  -readonly [K in keyof T]: IsList<T[K]> extends true ? LiveList<Live<ListElement<T[K]>>> : T[K];
};

// A read-only array view of a stored link list; `push` appends live rows inside a
// write transaction.
export type LiveList<E> = ReadonlyArray<E> & {
  push(...items: E[]): number;
};

// What a create or a create-or-update accepts. Required fields without a default
// are checked when the row is written. List items may be live rows or values of
// rows to create, or to create-or-update by their primary key.
export type NewValues<T> = {
  [K in keyof T]?: IsList<T[K]> extends true ? ReadonlyArray<NewValues<ListElement<T[K]>> | ListElement<T[K]>> : T[K];
};

export type PrimaryKeyValue = number | string;

// ---------------------------------------------------------------- filters

// A filter is an object of conditions, one per field, that must all hold. Values
// in it are bound values compared as data: no query text is ever built from them.
//
//   { status: { in: ['known', 'repeating'] }, level_leitner: { gt: 1 }, session: 12 }
//   { word: { beginsWith: typed } }
//   { categories: { some: { id: { in: topicIds } } } }
//   { vocabularys: { count: { gt: 0 } } }
export type Filter<T> = {
  [K in keyof T]?: IsList<T[K]> extends true ? ListCondition<ListElement<T[K]>> : FieldCondition<T[K]>;
} & {
  // Any one of these filters holds (beside the other conditions).
  or?: readonly Filter<T>[];
};

// A bare value means equality; null matches fields that hold null.
export type FieldCondition<V> = V | Comparison<V>;

export type Comparison<V> = {
  eq?: V;
  ne?: V;
  lt?: NonNullable<V>;
  lte?: NonNullable<V>;
  gt?: NonNullable<V>;
  gte?: NonNullable<V>;
  in?: readonly V[];
  notIn?: readonly V[];
  // Case-sensitive prefix; a null field never matches.
  beginsWith?: NonNullable<V> extends string ? string : never;
};

export type ListCondition<E> = {
  // At least one linked row matches.
  some?: Filter<E>;
  // The number of linked rows.
  count?: number | Comparison<number>;
};

type FieldsOfKind<T, Kind> = { [K in keyof T]-?: NonNullable<T[K]> extends Kind ? (IsList<T[K]> extends true ? never : K) : never }[keyof T] & string;
export type ScalarField<T> = FieldsOfKind<T, ScalarValue>;
export type NumericField<T> = FieldsOfKind<T, number>;
export type OrderedField<T> = FieldsOfKind<T, number | Date | string>;
export type TextField<T> = FieldsOfKind<T, string>;

// ---------------------------------------------------------------- results

// A result is live: every read evaluates it against the current data, so a
// count or a row list taken after a change includes the change.
export type Results<T> = {
  readonly type: string;
  filtered(filter: Filter<T>): Results<T>;
  // Ascending; rows with equal values keep their stored order, nulls come first.
  sorted(field: OrderedField<T>): Results<T>;
  count(): number;
  isEmpty(): boolean;
  // The largest value of the field, or undefined when no row holds one.
  max<F extends OrderedField<T>>(field: F): NonNullable<T[F]> | undefined;
  // Nulls count as 0; an empty result sums to 0.
  sum(field: NumericField<T>): number;
  // Live rows.
  rows(): Live<T>[];
  first(): Live<T> | undefined;
  slice(start?: number, end?: number): Live<T>[];
  // Detached plain values (list fields copied as plain arrays) that no later change reaches.
  copies(start?: number, end?: number): T[];
  // The rows whose text field holds `text`, ignoring case: the earliest match
  // first, rows that match at the same place in this result's order.
  matching(field: TextField<T>, text: string): Matches<T>;
  // Sets one field to one value on every row of the result, inside a write transaction.
  update<F extends ScalarField<T>>(field: F, value: T[F]): void;
  [Symbol.iterator](): Iterator<Live<T>>;
};

// A search's answer, live as a result is.
export type Matches<T> = {
  count(): number;
  slice(start?: number, end?: number): Live<T>[];
  copies(start?: number, end?: number): T[];
};

// ---------------------------------------------------------------- the database

export type WriteMode = 'create' | 'upsert';

export type Database<M extends RecordMap> = {
  readonly schemaVersion: number;
  // All rows of a type in stored order (insertion order).
  objects<K extends keyof M & string>(type: K): Results<M[K]>;
  objectForPrimaryKey<K extends keyof M & string>(type: K, key: PrimaryKeyValue): Live<M[K]> | undefined;
  // Runs `work` as one write transaction: it commits when `work` returns and
  // stores nothing of it when `work` throws (the error is rethrown). `work` must
  // be synchronous; transactions do not nest.
  write<R>(work: () => R): R;
  readonly isInTransaction: boolean;
  // 'create' fails on a primary key that is already stored. 'upsert' updates the
  // stored row: the given fields replace the stored ones, the others keep their
  // values; a given list replaces the stored list and its rows are themselves
  // created or updated by their primary keys. Each call is atomic: when it fails
  // it has changed nothing.
  create<K extends keyof M & string>(type: K, values: NewValues<M[K]>, mode?: WriteMode): Live<M[K]>;
  // Deletes rows and removes them from every link list that holds them.
  delete(target: object | readonly object[] | Results<object>): void;
  // A detached plain copy of one live row.
  copy<T>(row: Live<T>): T;
  // Restores the rows kept for after the first screen, as soon as storage has
  // them; resolves once every stored row is in. Rejects when storage could not
  // give them; the next call asks it again.
  restoreRest(): Promise<void>;
  readonly storage: StorageStatus;
};

// ---------------------------------------------------------------- durable storage

export type StorageState = {
  // Committed transactions not yet known to be stored durably.
  unsavedCommits: number;
  // The last storage failure, until a later write succeeds.
  lastError: string | null;
  // false when the data lives only in memory for this run (no durable storage could be opened).
  durable: boolean;
};

export type StorageStatus = {
  state(): StorageState;
  // Resolves once every transaction committed before the call is stored durably;
  // rejects when a write failed (it is retried in the background).
  flush(): Promise<void>;
  // Calls the listener after a write fails, and after writing works again.
  subscribe(listener: () => void): () => void;
};

// One stored page of rows of one type: each row is its values in layout order
// followed by its seq; dates as epoch milliseconds, list fields as arrays of the
// linked rows' seqs. (Row arrays cost the page less work to read back than columns.)
// A page of late rows (see ObjectSchema.late) is kept apart from the others.
export type StoredChunk = { type: string; chunk: number; rows: unknown[][]; late?: true };

// How a type's late rows were stored: by which values, and how many on each page.
export type StoredLateRows = { values: Record<string, ScalarValue | null>; counts: Record<number, number> };

export type StoredField = { name: string; kind: ScalarKind | 'list'; objectType?: string };

export type StoredMeta = {
  version: number;
  layouts: Record<string, StoredField[]>;
  // The browser was asked once to keep this site's storage.
  persistenceRequested?: boolean;
  // Types whose late rows are on pages of their own; data stored before there were any has none.
  late?: Record<string, StoredLateRows>;
};

export type StoreBatch = {
  meta?: StoredMeta;
  put: StoredChunk[];
  remove: Array<[type: string, chunk: number, late?: true]>;
  // Drops every stored chunk before the puts, for a full rewrite.
  clear?: boolean;
};

// The late pages may still be on their way when the others are read:
// `lateChunks` gives undefined until they are in (`lateReady` resolves then).
export type StoredPages = { meta: StoredMeta | undefined; chunks: StoredChunk[]; lateChunks: () => StoredChunk[] | undefined; lateReady: Promise<void> };

// Where the pages are kept. Every `write` is atomic: all of the batch or nothing.
// A batch without `clear` fails with a StoreResetError when the store holds no
// layout record (it was emptied under the app); the caller then writes everything again.
export type ChunkStore = {
  readonly durable: boolean;
  // (Re)opens the connection; called again after a failure.
  open(): Promise<void>;
  // Every page; the late ones are read after the others and turned into values only when asked for.
  readAll(): Promise<StoredPages>;
  readMeta(): Promise<StoredMeta | undefined>;
  write(batch: StoreBatch): Promise<void>;
  close(): void;
};

// One writer per database: a second tab of the app must not write over the first one's data.
export type WriterLock = {
  // true once this tab is the writer; false when another tab still is after a short grace.
  acquire(): Promise<boolean>;
  // Resolves when the tab that holds the lock lets it go.
  whenReleased(): Promise<void>;
  release(): void;
};

// Hooks of the page's life that make the pending writes go out at once.
export type PageLifecycle = {
  onHide(listener: () => void): () => void;
};

export type OpenOptions = {
  name: string;
  schema: DatabaseSchema;
  // Where storage failures are written.
  log?: (message: string, error?: unknown) => void;
  // How long commits gather before one write takes them all.
  flushDelayMs?: number;
};

export type OpenResult<M extends RecordMap> =
  // `close` stops the writing and lets another tab have the database.
  | { status: 'open'; database: Database<M>; close: () => void }
  // Another tab holds the database; `whenFree` resolves when it lets go.
  | { status: 'busy'; whenFree: Promise<void> };

// ---------------------------------------------------------------- errors

export type DatabaseErrorCode =
  | 'schema'
  | 'unknown-type'
  | 'unknown-field'
  | 'missing-field'
  | 'wrong-type'
  | 'duplicate-key'
  | 'primary-key-change'
  | 'not-in-transaction'
  | 'nested-transaction'
  | 'async-transaction'
  | 'deleted-row'
  | 'bad-filter'
  | 'newer-version'
  // Late rows were needed before storage had read them.
  | 'not-restored';

export class DatabaseError extends Error {
  override readonly name = 'DatabaseError';
  readonly code: DatabaseErrorCode;

  constructor(code: DatabaseErrorCode, message: string) {
    super(message);
    this.code = code;
  }
}

export class StoreResetError extends Error {
  override readonly name = 'StoreResetError';

  constructor() {
    super('The stored data was emptied under the app; everything must be written again.');
  }
}
