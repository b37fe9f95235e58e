// The list endpoints' query language: `filters` (comma-joined conditions with
// =, != and >=, "null" for an empty field, dotted names for embedded records),
// `sorts` (a leading "-" sorts descending), `embeds`, `fields`, `page_size` and
// `page_id` (counted from 0).
import { badRequest } from './httpError.ts';
import { isLanguageCode } from './languages.ts';

// How a field's values are read and compared; "language" is a text that must be
// one of the app's language codes.
export type FieldKind = 'number' | 'text' | 'date' | 'language';
/**
 * Maps each name a query may use, dotted ones included, to its kind. It is also the list of what
 * is allowed: filters, sorts and `fields` naming anything else are refused.
 */
export type FieldKinds = Readonly<Record<string, FieldKind>>;

export type Operator = '=' | '!=' | '>=';
/**
 * A `value` of null stands for the word "null" in the query and asks about emptiness; otherwise it
 * is a number for the kind "number" and text for the others.
 */
export type Condition = { field: string; kind: FieldKind; op: Operator; value: number | string | null };
export type SortKey = { field: string; kind: FieldKind; descending: boolean };
/**
 * `fields` is null when the parameter is absent.
 */
export type ListQuery = {
  conditions: Condition[];
  sorts: SortKey[];
  embeds: string[];
  fields: string[] | null;
  pageSize: number;
  pageId: number;
};
/**
 * What one endpoint permits. Leaving out `embeds` refuses every embed, and leaving out
 * `defaultPageSize` gives 100.
 */
export type ListOptions = {
  fields: FieldKinds;
  embeds?: readonly string[];
  defaultPageSize?: number;
};
/**
 * `total` counts all matching records, before the page is cut out.
 */
export type ListPage<T> = { records: T[]; meta: { page_id: number; page_size: number; total: number; has_next: boolean } };

export const MAX_PAGE_SIZE = 1000;
const LIST_PARAMETERS = ['filters', 'sorts', 'embeds', 'fields', 'page_size', 'page_id'];
/**
 * The name cannot contain an operator character, so the split falls at the first operator and the
 * rest is the value: `answer=a=b` gives the field `answer` and the value `a=b`.
 */
const CONDITION = /^([A-Za-z_][\w.]*)(!=|>=|=)(.*)$/;
const NUMBER = /^-?\d+(\.\d+)?$/;
const DATE = /^\d{4}-\d{2}-\d{2}( \d{2}:\d{2}:\d{2})?$/;

// Own entries only: a name such as "constructor" or "__proto__" is an unknown
// field, not a member every object inherits.
const kindOf = (fields: FieldKinds, name: string): FieldKind | undefined => (Object.hasOwn(fields, name) ? fields[name] : undefined);

/**
 * Gives null for an absent parameter but an empty string for one present without a value.
 * `splitList` treats both as an empty list, while `parseCount` refuses the empty string.
 */
function single(params: URLSearchParams, name: string): string | null {
  const values = params.getAll(name);
  if (values.length > 1) throw badRequest(`Query parameter "${name}" is given more than once`);
  return values[0] ?? null;
}

function parseValue(field: string, kind: FieldKind, op: Operator, raw: string): number | string | null {
  // Tested before the kind, so "null" works with = and != on any field, and the literal text
  // "null" cannot be searched for.
  if (raw === 'null') {
    if (op === '>=') throw badRequest(`Filter on "${field}" cannot compare with null using >=`);
    return null;
  }
  if (op === '>=' && kind !== 'number' && kind !== 'date') {
    throw badRequest(`Filter on "${field}" cannot use >=: it is not a number or a date`);
  }
  if (kind === 'number') {
    // The pattern must come before `Number`, which would turn an empty text into 0 and accept
    // forms such as "0x10".
    if (!NUMBER.test(raw)) throw badRequest(`Filter on "${field}" needs a number, not "${raw}"`);
    return Number(raw);
  }
  if (kind === 'date' && !DATE.test(raw)) throw badRequest(`Filter on "${field}" needs a date YYYY-MM-DD, not "${raw}"`);
  if (kind === 'language' && !isLanguageCode(raw)) throw badRequest(`Unknown language "${raw}"`);
  return raw;
}

function parseCondition(text: string, fields: FieldKinds): Condition {
  const match = CONDITION.exec(text);
  if (!match) throw badRequest(`Filter "${text}" is not of the form field=value, field!=value or field>=value`);
  // No group in the pattern is optional, so after a match all four parts are strings and the cast
  // holds.
  const [, field, op, raw] = match as unknown as [string, string, Operator, string];
  const kind = kindOf(fields, field);
  if (!kind) throw badRequest(`Unknown filter field "${field}"`);
  return { field, kind, op, value: parseValue(field, kind, op, raw) };
}

function parseCount(params: URLSearchParams, name: string, fallback: number, min: number, max: number): number {
  const raw = single(params, name);
  if (raw === null) return fallback;
  const value = Number(raw);
  // The digit test refuses "1.5", "-1", "1e2" and an empty text, some of which `Number` would
  // take. The fallback is returned above without a range check, so callers must pass a valid one.
  if (!/^\d+$/.test(raw) || value < min || value > max) {
    throw badRequest(`Query parameter "${name}" must be a whole number from ${min} to ${max}`);
  }
  return value;
}

function splitList(raw: string | null): string[] {
  // Splitting is plain, so a value cannot hold a comma: `message=a,b` becomes `message=a` and `b`,
  // and the second is refused as a condition.
  if (raw === null || raw === '') return [];
  const items = raw.split(',');
  if (items.some((item) => item === '')) throw badRequest(`The list "${raw}" has an empty item`);
  return items;
}

// `extra` names the endpoint's own query parameters, which the caller reads.
export function parseListQuery(params: URLSearchParams, options: ListOptions, extra: readonly string[] = []): ListQuery {
  // Unknown names are refused and not ignored, so a misspelt filter cannot quietly return the full
  // list.
  for (const name of params.keys()) {
    if (!LIST_PARAMETERS.includes(name) && !extra.includes(name)) throw badRequest(`Unknown query parameter "${name}"`);
  }
  const conditions = splitList(single(params, 'filters')).map((text) => parseCondition(text, options.fields));
  const sorts = splitList(single(params, 'sorts')).map((text) => {
    const descending = text.startsWith('-');
    const field = descending ? text.slice(1) : text;
    const kind = kindOf(options.fields, field);
    if (!kind) throw badRequest(`Unknown sort field "${field}"`);
    return { field, kind, descending };
  });
  // Embeds are just checked here. `runListQuery` does not attach them, so a dotted filter or sort
  // sees what the records already hold.
  const embeds = splitList(single(params, 'embeds'));
  for (const embed of embeds) {
    if (!options.embeds?.includes(embed)) throw badRequest(`Unknown embed "${embed}"`);
  }
  const rawFields = single(params, 'fields');
  const fields = rawFields === null ? null : splitList(rawFields);
  for (const field of fields ?? []) {
    if (!kindOf(options.fields, field)) throw badRequest(`Unknown field "${field}"`);
  }
  return {
    conditions,
    sorts,
    embeds,
    fields,
    pageSize: parseCount(params, 'page_size', options.defaultPageSize ?? 100, 1, MAX_PAGE_SIZE),
    pageId: parseCount(params, 'page_id', 0, 0, Number.MAX_SAFE_INTEGER),
  };
}

/**
 * Follows a dotted name one member at a time. A missing or null step gives undefined, which the
 * filters and sorts count as empty.
 */
export function readField(record: unknown, field: string): unknown {
  let value: unknown = record;
  for (const part of field.split('.')) {
    if (typeof value !== 'object' || value === null) return undefined;
    value = (value as Record<string, unknown>)[part];
  }
  return value;
}

/**
 * 0 and false are values, not empty, so `is_show=0` can match.
 */
const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

// A date-only value compares by day; a full "YYYY-MM-DD HH:mm:ss" compares as
// it stands, which that format allows as plain text.
function comparable(actual: unknown, condition: Condition): number | string {
  if (condition.kind === 'number') return Number(actual);
  const text = String(actual);
  // With the value "2027-01-05", a stored "2027-01-05 23:59:59" is cut to its first 10 characters
  // and is equal.
  return condition.kind === 'date' && String(condition.value).length === 10 ? text.slice(0, 10) : text;
}

// An empty field differs from every value, so `user_id!=5` keeps the entries
// that have no user at all.
export function conditionHolds(record: unknown, condition: Condition): boolean {
  const actual = readField(record, condition.field);
  if (condition.value === null) return condition.op === '=' ? isEmpty(actual) : !isEmpty(actual);
  // Leaving here also keeps null away from `Number`, which would make it 0 and let a missing user
  // pass `user_id>=0`.
  if (isEmpty(actual)) return condition.op === '!=';
  const left = comparable(actual, condition);
  // Both sides have the same type by now: numbers for the kind "number", text otherwise. That is
  // what makes strict equality below work.
  if (condition.op === '>=') return left >= condition.value;
  return condition.op === '=' ? left === condition.value : left !== condition.value;
}

/**
 * Builds a comparator in which the first key that tells two records apart decides; later keys
 * matter just for ties.
 */
function compareBy(sorts: SortKey[]) {
  return (a: unknown, b: unknown): number => {
    for (const { field, kind, descending } of sorts) {
      const left = readField(a, field);
      const right = readField(b, field);
      // Empty values go last in either direction.
      if (isEmpty(left) || isEmpty(right)) {
        // Returned before the direction is applied, so `descending` cannot move empty values to
        // the front.
        if (isEmpty(left) !== isEmpty(right)) return isEmpty(left) ? 1 : -1;
        continue;
      }
      const [x, y] = kind === 'number' ? [Number(left), Number(right)] : [String(left), String(right)];
      if (x !== y) return (x < y ? -1 : 1) * (descending ? -1 : 1);
    }
    // A tie keeps the incoming order, because array sorting is stable.
    return 0;
  };
}

export function runListQuery<T>(records: readonly T[], query: ListQuery): ListPage<T> {
  // `filter` makes a new array, so the in-place sort below leaves the caller's records in their
  // order.
  const matching = records.filter((record) => query.conditions.every((condition) => conditionHolds(record, condition)));
  if (query.sorts.length > 0) matching.sort(compareBy(query.sorts));
  // Page 1 of size 2 starts at index 2; with 4 matches, 2 + 2 is not below 4, so there is no next
  // page. A page past the end is empty and not an error.
  const start = query.pageId * query.pageSize;
  return {
    records: matching.slice(start, start + query.pageSize),
    meta: {
      page_id: query.pageId,
      page_size: query.pageSize,
      total: matching.length,
      has_next: start + query.pageSize < matching.length,
    },
  };
}

// `fields` without a dot pick top-level members (all of them when none is
// named); dotted ones pick the members of an embedded record.
export function selectFields(record: Record<string, unknown>, fields: string[] | null): Record<string, unknown> {
  // The record itself is returned, not a copy.
  if (fields === null) return record;
  const plain = fields.filter((field) => !field.includes('.'));
  const nested = new Map<string, string[]>();
  for (const field of fields.filter((name) => name.includes('.'))) {
    // `vocabulary.id` and `vocabulary.word` gather under `vocabulary` as `id` and `word`.
    const [embed, ...rest] = field.split('.');
    nested.set(embed, [...(nested.get(embed) ?? []), rest.join('.')]);
  }
  const selected: Record<string, unknown> = {};
  // Walking the record keeps its own member order, whatever order the query used. A request with
  // dotted names alone narrows those embedded records and keeps all other members.
  for (const [key, value] of Object.entries(record)) {
    const picks = nested.get(key);
    if (picks && typeof value === 'object' && value !== null) {
      // A pick the embedded record lacks is left out, not returned as undefined.
      selected[key] = Object.fromEntries(picks.filter((pick) => pick in value).map((pick) => [pick, readField(value, pick)]));
    } else if (plain.length === 0 || plain.includes(key)) {
      selected[key] = value;
    }
  }
  return selected;
}
