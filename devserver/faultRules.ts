// Failures that tests ask for: a chosen request (by method, path prefix and
// query values) answers with an HTTP error, a "fail" reply, broken JSON, a
// delay, or never; optionally only a number of times.
//
// A request is picked by plain comparisons only, never by a regular expression
// that a caller writes: one crafted pattern could hold the server's only thread
// for good.
import { parseBody } from './bodySchema.ts';
import { badRequest } from './httpError.ts';

export const FAULT_KINDS = ['status', 'fail', 'malformed', 'slow', 'hang'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export type FaultRule = {
  id: number;
  kind: FaultKind;
  method: string | null;
  path: string | null;
  query: Record<string, string> | null;
  status: number;
  delayMs: number;
  times: number | null;
  hits: number;
};

export const MAX_DELAY_MS = 120_000;

const FAULT_BODY = {
  kind: { type: 'string', oneOf: FAULT_KINDS },
  method: { type: 'string', optional: true, oneOf: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'] },
  path: { type: 'string', optional: true, nonEmpty: true, maxLength: 500 },
  status: { type: 'integer', optional: true, min: 200, max: 599 },
  delayMs: { type: 'integer', optional: true, min: 0, max: MAX_DELAY_MS },
  times: { type: 'integer', optional: true, min: 1 },
} as const;

export type FaultRules = {
  add: (body: Record<string, unknown> | undefined) => FaultRule;
  list: () => FaultRule[];
  remove: (id: number) => boolean;
  clear: () => void;
  // The first rule that matches, counted as used; a rule whose times are used
  // up is dropped.
  take: (method: string, pathname: string, query: URLSearchParams) => FaultRule | undefined;
};

const MAX_QUERY_VALUES = 20;
const MAX_QUERY_TEXT = 500;

// `query`: parameter names with the exact value each must have in the request.
function parseQueryValues(value: unknown): Record<string, string> | null {
  if (value === undefined) return null;
  const refused = badRequest(`"query" must be an object of at most ${MAX_QUERY_VALUES} parameter names, each with a text value`);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw refused;
  const entries = Object.entries(value);
  if (entries.length === 0 || entries.length > MAX_QUERY_VALUES) throw refused;
  for (const [name, text] of entries) {
    if (name === '' || typeof text !== 'string' || name.length > MAX_QUERY_TEXT || text.length > MAX_QUERY_TEXT) throw refused;
  }
  return Object.fromEntries(entries) as Record<string, string>;
}

const queryMatches = (wanted: Record<string, string>, query: URLSearchParams) =>
  Object.entries(wanted).every(([name, value]) => query.getAll(name).includes(value));

export const normalizePath = (path: string) => `/${path}`.replace(/\/{2,}/g, '/');

export function createFaultRules(): FaultRules {
  let rules: FaultRule[] = [];
  let lastId = 0;

  function matches(rule: FaultRule, method: string, pathname: string, query: URLSearchParams): boolean {
    // A preflight is only failed when a test asks for OPTIONS by name: failing
    // it would hide which request a test meant.
    if (rule.method ? rule.method !== method : method === 'OPTIONS') return false;
    if (rule.path !== null && !pathname.startsWith(rule.path)) return false;
    return rule.query === null || queryMatches(rule.query, query);
  }

  function remove(id: number): boolean {
    const before = rules.length;
    rules = rules.filter((rule) => rule.id !== id);
    return rules.length < before;
  }

  return {
    add(body) {
      const { query: rawQuery, ...fields } = body ?? {};
      const spec = parseBody(fields, FAULT_BODY);
      const query = parseQueryValues(rawQuery);
      if (spec.kind === 'slow' && spec.delayMs === undefined) throw badRequest('A "slow" fault needs "delayMs"');
      if (spec.status !== undefined && spec.kind !== 'status') throw badRequest('"status" belongs to a fault of kind "status"');
      const rule: FaultRule = {
        id: ++lastId,
        kind: spec.kind,
        method: spec.method ?? null,
        path: spec.path === undefined ? null : normalizePath(spec.path),
        query,
        status: spec.status ?? 500,
        delayMs: spec.delayMs ?? 0,
        times: spec.times ?? null,
        hits: 0,
      };
      rules.push(rule);
      return rule;
    },
    list: () => rules.map((rule) => ({ ...rule })),
    remove,
    clear() {
      rules = [];
    },
    take(method, pathname, query) {
      const rule = rules.find((candidate) => matches(candidate, method, pathname, query));
      if (!rule) return undefined;
      rule.hits += 1;
      if (rule.times !== null && rule.hits >= rule.times) remove(rule.id);
      return { ...rule };
    },
  };
}
