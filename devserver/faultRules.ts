// Failures that tests ask for: a chosen request (by method and path prefix or
// pattern) answers with an HTTP error, a "fail" reply, broken JSON, a delay, or
// never; optionally only a number of times.
import { parseBody } from './bodySchema.ts';
import { badRequest } from './httpError.ts';

export const FAULT_KINDS = ['status', 'fail', 'malformed', 'slow', 'hang'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export type FaultRule = {
  id: number;
  kind: FaultKind;
  method: string | null;
  path: string | null;
  pattern: string | null;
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
  pattern: { type: 'string', optional: true, nonEmpty: true, maxLength: 500 },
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
  take: (method: string, pathname: string, pathAndQuery: string) => FaultRule | undefined;
};

export const normalizePath = (path: string) => `/${path}`.replace(/\/{2,}/g, '/');

export function createFaultRules(): FaultRules {
  let rules: FaultRule[] = [];
  const patterns = new Map<number, RegExp>();
  let lastId = 0;

  function matches(rule: FaultRule, method: string, pathname: string, pathAndQuery: string): boolean {
    // A preflight is only failed when a test asks for OPTIONS by name: failing
    // it would hide which request a test meant.
    if (rule.method ? rule.method !== method : method === 'OPTIONS') return false;
    if (rule.path !== null && !pathname.startsWith(rule.path)) return false;
    const pattern = patterns.get(rule.id);
    return !pattern || pattern.test(pathAndQuery);
  }

  function remove(id: number): boolean {
    const before = rules.length;
    rules = rules.filter((rule) => rule.id !== id);
    patterns.delete(id);
    return rules.length < before;
  }

  return {
    add(body) {
      const spec = parseBody(body, FAULT_BODY);
      let pattern: RegExp | undefined;
      if (spec.pattern !== undefined) {
        try {
          pattern = new RegExp(spec.pattern);
        } catch {
          throw badRequest(`"pattern" is not a valid regular expression: ${spec.pattern}`);
        }
      }
      if (spec.kind === 'slow' && spec.delayMs === undefined) throw badRequest('A "slow" fault needs "delayMs"');
      if (spec.status !== undefined && spec.kind !== 'status') throw badRequest('"status" belongs to a fault of kind "status"');
      const rule: FaultRule = {
        id: ++lastId,
        kind: spec.kind,
        method: spec.method ?? null,
        path: spec.path === undefined ? null : normalizePath(spec.path),
        pattern: spec.pattern ?? null,
        status: spec.status ?? 500,
        delayMs: spec.delayMs ?? 0,
        times: spec.times ?? null,
        hits: 0,
      };
      if (pattern) patterns.set(rule.id, pattern);
      rules.push(rule);
      return rule;
    },
    list: () => rules.map((rule) => ({ ...rule })),
    remove,
    clear() {
      rules = [];
      patterns.clear();
    },
    take(method, pathname, pathAndQuery) {
      const rule = rules.find((candidate) => matches(candidate, method, pathname, pathAndQuery));
      if (!rule) return undefined;
      rule.hits += 1;
      if (rule.times !== null && rule.hits >= rule.times) remove(rule.id);
      return { ...rule };
    },
  };
}
