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

const ROW = Symbol('wordvale.row');

// Array methods that would change a list in place; a live list changes only through its row.
const MUTATORS = new Set(['pop', 'shift', 'unshift', 'splice', 'sort', 'reverse', 'fill', 'copyWithin']);

export function createLiveObjects(access: LiveAccess) {
  const descriptors = new Map<TableSpec, PropertyDescriptorMap>();
  const prototype = {
    toJSON(this: { [ROW]: Row }) {
      return access.copy(this[ROW]);
    },
  };

  function descriptorsFor(spec: TableSpec): PropertyDescriptorMap {
    let map = descriptors.get(spec);
    if (map) return map;
    map = {};
    for (const field of spec.fields) {
      map[field.name] = {
        enumerable: true,
        configurable: false,
        get(this: { [ROW]: Row }) {
          const row = this[ROW];
          return field.kind === 'list' ? (access.requireAlive(row), listOf(row, field)) : access.read(row, field);
        },
        set(this: { [ROW]: Row }, value: unknown) {
          access.write(this[ROW], field, value);
        },
      };
    }
    descriptors.set(spec, map);
    return map;
  }

  function liveOf(row: Row): object {
    if (row.live) return row.live;
    const object = Object.create(prototype) as object;
    Object.defineProperty(object, ROW, { value: row, enumerable: false });
    Object.defineProperties(object, descriptorsFor(row.table.spec));
    Object.preventExtensions(object);
    row.live = object;
    return object;
  }

  function rowOf(value: unknown): Row | undefined {
    if (typeof value !== 'object' || value === null) return undefined;
    return (value as { [ROW]?: Row })[ROW];
  }

  function listOf(row: Row, field: FieldSpec): unknown {
    const cache = (row.liveLists ??= {});
    const cached = cache[field.name];
    if (cached) return cached;
    const current = () => {
      access.requireAlive(row);
      return row.values[field.name] as Row[];
    };
    const push = (...items: unknown[]) => access.append(row, field, items);
    const refuse = (name: string) => () => {
      throw new DatabaseError('wrong-type', `A live list cannot ${name}; append with push, or replace the list through its row.`);
    };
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
      has(target, key) {
        const index = typeof key === 'string' ? arrayIndex(key) : undefined;
        return index !== undefined ? index < current().length : Reflect.has(target, key);
      },
      ownKeys() {
        return [...current().keys()].map(String).concat('length');
      },
      getOwnPropertyDescriptor(target, key) {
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

function arrayIndex(key: string): number | undefined {
  if (key.length === 0 || key.length > 10) return undefined;
  const first = key.charCodeAt(0);
  if (first < 48 || first > 57 || (first === 48 && key.length > 1)) return undefined;
  for (let at = 1; at < key.length; at += 1) {
    const code = key.charCodeAt(at);
    if (code < 48 || code > 57) return undefined;
  }
  const index = Number(key);
  return index < 4294967295 ? index : undefined;
}
