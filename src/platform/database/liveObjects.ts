/*
 * Wraps stored rows and their list fields in proxies, so that callers use plain property syntax
 * while each access goes to the engine's current data. The caller supplies the real reads, writes,
 * appends and copies as `access`; this code only routes property operations to them. A row's proxy
 * is kept on the row and its list proxies in `row.liveLists`, which keeps identity stable. Items
 * read from a list go back through `liveOf`, and `rowOf` leads from a live row to the row beneath.
 */
import type { Row } from './engine';
import type { FieldSpec, TableSpec } from './schema';
import { DatabaseError } from './types';

// Live rows and live lists: objects whose fields read the stored row at every
// access. Each row has one live object, so the same row always compares equal
// to itself (`includes`, `indexOf` and `===` work on live rows).

export type LiveAccess = {
  read(row: Row, field: FieldSpec): unknown;
  write(row: Row, field: FieldSpec, value: unknown): void;
  append(row: Row, field: FieldSpec, items: unknown[]): number;
  copy(row: Row): Record<string, unknown>;
  requireAlive(row: Row): void;
};

/**
 * Not exported, so `rowOf` can tell a live row from a look-alike. Field lookup ignores symbols, so
 * no field can shadow it.
 */
const ROW = Symbol('wordvale.row');

// Array methods that would change a list in place; a live list changes only through its row.
const MUTATORS = new Set(['pop', 'shift', 'unshift', 'splice', 'sort', 'reverse', 'fill', 'copyWithin']);

export function createLiveObjects(access: LiveAccess) {
  // A live row is a proxy over the engine's row: made in one step, however many
  // fields the type has, with the fields as its own enumerable properties so
  // that spreading, Object.keys and test matchers see them.
  const handlers = new Map<TableSpec, ProxyHandler<Row>>();

  function handlerFor(spec: TableSpec): ProxyHandler<Row> {
    let handler = handlers.get(spec);
    if (handler) return handler;
    const names = spec.fields.map((field) => field.name);
    const fieldNamed = (key: string | symbol) => (typeof key === 'string' ? spec.byName.get(key) : undefined);
    // The alive check runs here because `listOf` may return a cached proxy without making one.
    const read = (row: Row, field: FieldSpec) => (field.kind === 'list' ? (access.requireAlive(row), listOf(row, field)) : access.read(row, field));
    handler = {
      // Fields win over the special keys. Other keys give undefined, even inherited ones such as
      // `hasOwnProperty`.
      get(row, key) {
        const field = fieldNamed(key);
        if (field) return read(row, field);
        if (key === ROW) return row;
        if (key === 'toJSON') return () => access.copy(row);
        return undefined;
      },
      set(row, key, value) {
        const field = fieldNamed(key);
        if (!field) throw new DatabaseError('unknown-field', `${spec.name} has no field ${String(key)}.`);
        access.write(row, field, value);
        return true;
      },
      has: (_row, key) => fieldNamed(key) !== undefined,
      ownKeys: () => [...names],
      getOwnPropertyDescriptor(row, key) {
        const field = fieldNamed(key);
        // `configurable` must be true: a proxy may not report a non-configurable property that its
        // target lacks. Spreading a row reads each field twice, here and through `get`.
        return field ? { value: read(row, field), writable: true, enumerable: true, configurable: true } : undefined;
      },
      defineProperty() {
        throw new DatabaseError('wrong-type', `A live ${spec.name} row takes no new properties.`);
      },
      deleteProperty() {
        throw new DatabaseError('wrong-type', `A field of a live ${spec.name} row cannot be deleted.`);
      },
    };
    handlers.set(spec, handler);
    return handler;
  }

  function liveOf(row: Row): object {
    row.live ??= new Proxy(row, handlerFor(row.table.spec));
    return row.live;
  }

  function rowOf(value: unknown): Row | undefined {
    if (typeof value !== 'object' || value === null) return undefined;
    return (value as { [ROW]?: Row })[ROW];
  }

  function listOf(row: Row, field: FieldSpec): unknown {
    const cache = (row.liveLists ??= {});
    const cached = cache[field.name];
    if (cached) return cached;
    // Fetches the array anew on each access, so a list proxy obtained earlier sees a replacement
    // of the row's list.
    const current = () => {
      access.requireAlive(row);
      return row.values[field.position] as Row[];
    };
    const push = (...items: unknown[]) => access.append(row, field, items);
    const refuse = (name: string) => () => {
      throw new DatabaseError('wrong-type', `A live list cannot ${name}; append with push, or replace the list through its row.`);
    };
    // The target stays empty. It makes `Array.isArray` true and lends the array methods, which
    // then read length and items through these traps.
    const proxy = new Proxy([] as unknown[], {
      get(target, key, receiver) {
        if (key === 'length') return current().length;
        if (typeof key === 'string') {
          const index = arrayIndex(key);
          if (index !== undefined) {
            const list = current();
            return index < list.length ? liveOf(list[index]) : undefined;
          }
          if (key === 'push') return push;
          if (key === 'toJSON') return () => current().map((item) => access.copy(item));
          if (MUTATORS.has(key)) return refuse(key);
        }
        return Reflect.get(target, key, receiver);
      },
      set() {
        throw new DatabaseError('wrong-type', 'A live list cannot be changed by assignment; append with push, or replace the list through its row.');
      },
      deleteProperty() {
        throw new DatabaseError('wrong-type', 'A live list cannot lose items by deletion.');
      },
      defineProperty() {
        throw new DatabaseError('wrong-type', 'A live list cannot take new properties.');
      },
      // Methods such as `map` and `forEach` skip indexes reported as absent, so answering from the
      // empty target would make them visit nothing.
      has(target, key) {
        const index = typeof key === 'string' ? arrayIndex(key) : undefined;
        return index !== undefined ? index < current().length : Reflect.has(target, key);
      },
      ownKeys() {
        // `length` must be listed because it is non-configurable on the target; without it the
        // proxy throws a TypeError. Two items give 0, 1 and length.
        return [...current().keys()].map(String).concat('length');
      },
      getOwnPropertyDescriptor(target, key) {
        // The flags have to match the target's own `length`; the value may differ because that
        // property is writable.
        if (key === 'length') return { value: current().length, writable: true, enumerable: false, configurable: false };
        const index = typeof key === 'string' ? arrayIndex(key) : undefined;
        if (index === undefined) return Reflect.getOwnPropertyDescriptor(target, key);
        const list = current();
        return index < list.length ? { value: liveOf(list[index]), writable: false, enumerable: true, configurable: true } : undefined;
      },
    });
    cache[field.name] = proxy;
    return proxy;
  }

  return { liveOf, rowOf };
}

/**
 * Accepts only the canonical form of an index: "0" and "12" pass, while "01", "-1" and "1.5" give
 * undefined and are treated as ordinary keys.
 */
function arrayIndex(key: string): number | undefined {
  if (key.length === 0 || key.length > 10) return undefined;
  const first = key.charCodeAt(0);
  if (first < 48 || first > 57 || (first === 48 && key.length > 1)) return undefined;
  for (let at = 1; at < key.length; at += 1) {
    const code = key.charCodeAt(at);
    if (code < 48 || code > 57) return undefined;
  }
  const index = Number(key);
  // The largest array index is 4294967294, so the ten-digit "4294967295" passes the digit checks
  // and is turned down here.
  return index < 4294967295 ? index : undefined;
}
