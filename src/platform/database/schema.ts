/*
 * Turns a declared schema into tables whose fields know their position in a row, and checks or
 * supplies the values those fields hold. The table specs are built first and the links between
 * types are checked once all of them are known. Compiling runs defaults and late values through
 * the same scalar check that is exported for other callers, so a schema cannot declare a value
 * that its own field would refuse. Every refusal is thrown as a DatabaseError with a code, and
 * compileSchema returns its map only when the whole schema has passed.
 */
import { DatabaseError } from './types';
import type { DatabaseSchema, ScalarKind, ScalarValue } from './types';

// The checked, indexed form of a schema that the engine works from.

export type FieldSpec = {
  name: string;
  // Where the field's value sits in a row's values.
  position: number;
  kind: ScalarKind | 'list';
  optional: boolean;
  /**
   * Also true for the primary key, so code that wants a field's ordinary index has to test
   * isPrimaryKey as well.
   */
  indexed: boolean;
  isPrimaryKey: boolean;
  defaultValue: ScalarValue | undefined;
  /**
   * The linked type's name for a list, undefined for a scalar.
   */
  objectType: string | undefined;
};

export type TableSpec = {
  name: string;
  primaryKey: string | undefined;
  primaryKeyField: FieldSpec | undefined;
  fields: FieldSpec[];
  byName: Map<string, FieldSpec>;
  lists: FieldSpec[];
  // The values that make a row late (ObjectSchema.late), as index keys; empty when none is.
  late: Array<{ field: FieldSpec; key: number | string | boolean | null }>;
};

const SCALAR_KINDS: readonly string[] = ['int', 'double', 'string', 'bool', 'date'];

export function compileSchema(schema: DatabaseSchema): Map<string, TableSpec> {
  if (!Number.isInteger(schema.version) || schema.version < 0) {
    throw new DatabaseError('schema', `A schema version is a whole number of 0 or more, not ${schema.version}.`);
  }
  const tables = new Map<string, TableSpec>();
  for (const object of schema.objects) {
    if (tables.has(object.name)) throw new DatabaseError('schema', `The type ${object.name} is declared twice.`);
    // Positions follow the order of the properties: in the test schema's Item, key is 0, rank 1
    // and name 2. Adding a property in the middle shifts every position after it.
    const fields: FieldSpec[] = Object.entries(object.properties).map(([name, property], position) => {
      const isPrimaryKey = name === object.primaryKey;
      if (property.type === 'list') {
        if (isPrimaryKey) throw new DatabaseError('schema', `${object.name}.${name}: a list cannot be the primary key.`);
        return { name, position, kind: 'list', optional: false, indexed: false, isPrimaryKey, defaultValue: undefined, objectType: property.objectType };
      }
      if (!SCALAR_KINDS.includes(property.type)) {
        throw new DatabaseError('schema', `${object.name}.${name} has the unknown type ${String(property.type)}.`);
      }
      if (isPrimaryKey && (property.optional || (property.type !== 'int' && property.type !== 'string'))) {
        throw new DatabaseError('schema', `${object.name}.${name}: a primary key is a required int or string.`);
      }
      const field: FieldSpec = {
        name,
        position,
        kind: property.type,
        optional: property.optional === true,
        indexed: property.indexed === true || isPrimaryKey,
        isPrimaryKey,
        defaultValue: property.default,
        objectType: undefined,
      };
      // Only the check matters here, its result is dropped: a Date default stays the schema's own
      // object, which is why initialValue copies it.
      if (field.defaultValue !== undefined) checkScalar(object.name, field, field.defaultValue);
      return field;
    });
    if (object.primaryKey !== undefined && !fields.some((field) => field.isPrimaryKey)) {
      throw new DatabaseError('schema', `${object.name} names the primary key ${object.primaryKey}, which it does not declare.`);
    }
    const byName = new Map(fields.map((field) => [field.name, field]));
    tables.set(object.name, {
      name: object.name,
      primaryKey: object.primaryKey,
      primaryKeyField: fields.find((field) => field.isPrimaryKey),
      fields,
      byName,
      lists: fields.filter((field) => field.kind === 'list'),
      late: Object.entries(object.late ?? {}).map(([name, value]) => {
        // Dates are kept out because a late value must be a plain key that compares by value, and
        // the cast below relies on that. A null value passes only for an optional field.
        const field = byName.get(name);
        if (!field || field.kind === 'list' || field.kind === 'date' || field.isPrimaryKey) {
          throw new DatabaseError('schema', `${object.name}: late rows are told by scalar fields other than the key and dates, not by ${name}.`);
        }
        const key = checkScalar(object.name, field, value) as number | string | boolean | null;
        return { field, key };
      }),
    });
  }
  // Runs after all types are registered, so a list may link to a type declared later or to its own
  // type.
  for (const table of tables.values()) {
    for (const list of table.lists) {
      if (!list.objectType || !tables.has(list.objectType)) {
        throw new DatabaseError('schema', `${table.name}.${list.name} links to ${String(list.objectType)}, which the schema does not declare.`);
      }
    }
  }
  return tables;
}

/**
 * Finds lists as well as scalars; callers that need a certain kind test it themselves, as sorting
 * and text search do.
 */
export function fieldOf(table: TableSpec, name: string): FieldSpec {
  const field = table.byName.get(name);
  if (!field) throw new DatabaseError('unknown-field', `${table.name} has no field ${name}.`);
  return field;
}

// Checks a value for a scalar field and returns what is stored: null for an
// absent optional value, and dates as their own copies so that a caller who
// changes the Date object later does not change the row behind the engine's back.
export function checkScalar(type: string, field: FieldSpec, value: unknown): ScalarValue | null {
  // Undefined and null are treated alike, and no default is filled in here: a required field that
  // has one still throws.
  if (value === null || value === undefined) {
    if (field.optional) return null;
    throw new DatabaseError('missing-field', `${type}.${field.name} is required.`);
  }
  if (fitsKind(field.kind, value)) return value instanceof Date ? new Date(value.getTime()) : (value as ScalarValue);
  throw new DatabaseError('wrong-type', `${type}.${field.name} takes ${describeKind(field.kind)}, not ${describeValue(value)}.`);
}

export function fitsKind(kind: FieldSpec['kind'], value: unknown): boolean {
  switch (kind) {
    case 'int':
      // 2 fits both int and double, 2.5 only double; NaN and Infinity are no integers.
      return Number.isInteger(value);
    case 'double':
      return typeof value === 'number';
    case 'string':
      return typeof value === 'string';
    case 'bool':
      return typeof value === 'boolean';
    case 'date':
      return value instanceof Date && !Number.isNaN(value.getTime());
    case 'list':
      // Looks only at the container; the items are not checked here.
      return Array.isArray(value);
  }
}

// The value a new row gets for a field that was not given, or undefined when it must be given.
export function initialValue(field: FieldSpec): ScalarValue | null | [] | undefined {
  // A new array on each call, so no two rows share one list.
  if (field.kind === 'list') return [];
  // Compared with undefined rather than tested for truth, so defaults such as 0, false and ''
  // count as given.
  if (field.defaultValue !== undefined) {
    return field.defaultValue instanceof Date ? new Date(field.defaultValue.getTime()) : field.defaultValue;
  }
  return field.optional ? null : undefined;
}

// What a row stored before a required field existed gets when the field has no
// default: the kind's zero, so that the row still opens.
export function zeroValue(kind: ScalarKind): ScalarValue {
  switch (kind) {
    case 'int':
    case 'double':
      return 0;
    case 'string':
      return '';
    case 'bool':
      return false;
    case 'date':
      return new Date(0);
  }
}

function describeKind(kind: FieldSpec['kind']): string {
  return kind === 'int' ? 'a whole number' : kind === 'double' ? 'a number' : kind === 'bool' ? 'true or false' : kind === 'date' ? 'a valid Date' : `a ${kind}`;
}

function describeValue(value: unknown): string {
  if (value instanceof Date) return 'an invalid Date';
  // Quoted and escaped, so line breaks in the text do not break up the message; a text of 41
  // characters shows its first 40 and an ellipsis.
  if (typeof value === 'string') return `the text ${JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value)}`;
  if (typeof value === 'object') return Array.isArray(value) ? 'a list' : 'an object';
  return `${typeof value} ${String(value)}`;
}
