// Test controls, under their own prefix: reset the state, read the request
// log, set up failures, seed records that only the maker could write, and look
// at the state. These requests are neither logged nor failed.
import { parseBody, parseNoBody } from './bodySchema.ts';
import type { BodySchema, ParsedBody } from './bodySchema.ts';
import { badRequest, notFound } from './httpError.ts';
import type { FaultRules } from './faultRules.ts';
import { normalizePath } from './faultRules.ts';
import { parseId, requireCustomer } from './lookups.ts';
import type { RequestLog } from './requestLog.ts';
import type { Route } from './router.ts';
import { registerCustomer } from './routes/customerRoutes.ts';
import { addEvent, NEW_EVENT_BODY } from './routes/eventRoutes.ts';
import { addFeedback, FEEDBACK_BODY } from './routes/feedbackRoutes.ts';
import { PROGRESS_BODY, saveProgress } from './routes/progressRoutes.ts';
import type { RouteReply } from './sendReply.ts';
import { successful } from './sendReply.ts';
import { createState, DATE_TIME } from './stateStore.ts';
import type { DevState } from './stateStore.ts';
import type { WordCatalog } from './wordCatalog.ts';

export const CONTROL_PREFIX = '/__control/';

/**
 * Handlers reach the state through getState and setState because reset and seed replace the whole
 * object; a reference kept from an earlier request would point at the old one.
 */
export type ControlContext = {
  query: URLSearchParams;
  body: Record<string, unknown> | undefined;
  catalog: WordCatalog;
  faults: FaultRules;
  log: RequestLog;
  getState: () => DevState;
  setState: (state: DevState) => void;
};

const USER_ID = { type: 'integer', min: 1 } as const;
/**
 * `as const satisfies` checks the table against BodySchema yet keeps literals such as `optional:
 * true`. ParsedBody reads those literals, and with a plain BodySchema annotation the seed types
 * would lose their field names.
 */
const CUSTOMER_SEED = {
  uuid: { type: 'string', nonEmpty: true, maxLength: 200 },
  name: { type: 'string', optional: true, maxLength: 200 },
  device_token: { type: 'string', optional: true, nonEmpty: true, maxLength: 4096 },
  age: { type: 'integer', optional: true, nullable: true, min: 0, max: 130 },
} as const satisfies BodySchema;
/**
 * user_id travels beside the event's own fields and is split off again in `seed`, since addEvent
 * takes the owner as a separate argument.
 */
const EVENT_SEED = {
  ...NEW_EVENT_BODY,
  user_id: USER_ID,
  started_at: { type: 'string', optional: true, pattern: DATE_TIME },
  ended_at: { type: 'string', optional: true, nullable: true, pattern: DATE_TIME },
} as const satisfies BodySchema;
const PROGRESS_SEED = { ...PROGRESS_BODY, user_id: USER_ID } as const satisfies BodySchema;
/**
 * The added fields are the ones `seed` hands to addFeedback as a separate argument, apart from
 * those in FEEDBACK_BODY.
 */
const FEEDBACK_SEED = {
  ...FEEDBACK_BODY,
  is_show: { type: 'integer', optional: true, oneOf: [0, 1] },
  is_readed: { type: 'string', optional: true, nullable: true, pattern: DATE_TIME },
  answer: { type: 'string', optional: true, nullable: true, maxLength: 5000 },
  created_at: { type: 'string', optional: true, pattern: DATE_TIME },
} as const satisfies BodySchema;

// What a seed may hold: records of four collections, each field as in the
// app's own requests plus the fields only the maker sets.
export type SeedRecords = {
  customers?: ParsedBody<typeof CUSTOMER_SEED>[];
  events?: ParsedBody<typeof EVENT_SEED>[];
  progress?: ParsedBody<typeof PROGRESS_SEED>[];
  feedback?: ParsedBody<typeof FEEDBACK_SEED>[];
};
/**
 * Derived from what `seed` returns, so the client's type follows when a collection is added or
 * changed there.
 */
export type SeedResult = ReturnType<typeof seed>['result'];
/**
 * Leaves out the id counters, in step with the state route, which strips the same key.
 */
export type StateSnapshot = Omit<DevState, 'lastIds'>;

/**
 * The top-level names a seed accepts. A new collection needs its name here as well as in `lists`,
 * or its records are refused as an unknown field.
 */
const SEED_LISTS = ['customers', 'events', 'progress', 'feedback'] as const;
/**
 * Limits each seeded list on its own, and also the ids of one publish call.
 */
const MAX_SEEDED = 10_000;

function seedList<S extends BodySchema>(body: Record<string, unknown> | undefined, name: string, schema: S) {
  // A missing list, or one given as null, counts as empty, so a seed may name just the collections
  // it needs.
  const list = body?.[name] ?? [];
  if (!Array.isArray(list) || list.length > MAX_SEEDED) throw badRequest(`"${name}" must be a list of at most ${MAX_SEEDED} records`);
  return list.map((item: unknown, index) => {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) throw badRequest(`${name}[${index}] must be an object`);
    // Puts the record's position before the message, so a failure reads like: customers[2]: Field
    // "uuid" is required.
    try {
      return parseBody(item as Record<string, unknown>, schema);
    } catch (error) {
      throw badRequest(`${name}[${index}]: ${(error as Error).message}`);
    }
  });
}

// Applied to a copy that replaces the state only when every record was taken,
// so a faulty seed leaves the state as it was. Customers come first, so that
// the other records may name them.
function seed(current: DevState, body: Record<string, unknown> | undefined, catalog: WordCatalog) {
  const unknown = Object.keys(body ?? {}).filter((key) => !(SEED_LISTS as readonly string[]).includes(key));
  if (unknown.length > 0) throw badRequest(`Unknown field(s): ${unknown.join(', ')}; a seed takes ${SEED_LISTS.join(', ')}`);
  // All four lists are checked for form before the state is copied, so a malformed record in the
  // last list stops the seed before any work on the first.
  const lists = {
    customers: seedList(body, 'customers', CUSTOMER_SEED),
    events: seedList(body, 'events', EVENT_SEED),
    progress: seedList(body, 'progress', PROGRESS_SEED),
    feedback: seedList(body, 'feedback', FEEDBACK_SEED),
  };
  // The copy is deep, so changing a customer record below does not touch the one in the current
  // state.
  const state = structuredClone(current);
  // Age is set by hand after registration. Left out, it keeps whatever registerCustomer gave; an
  // explicit null is stored as null.
  const customers = lists.customers.map(({ age, ...fields }) => {
    const customer = registerCustomer(state, fields);
    if (age !== undefined) customer.age = age;
    return customer;
  });
  // The owner is looked up in the copy, which holds both the customers from before and those
  // seeded just above.
  const events = lists.events.map(({ user_id, ...event }) => addEvent(state, requireCustomer(state, user_id).id, event));
  const progress = lists.progress.map(({ user_id, ...entry }) => {
    // The schema can check just the form of the id; whether such a word exists is a question for
    // the catalog.
    if (!catalog.word(entry.vocabulary_id)) throw notFound(`No word with id ${entry.vocabulary_id}`);
    return saveProgress(state, requireCustomer(state, user_id).id, entry);
  });
  const feedback = lists.feedback.map(({ is_show, is_readed, answer, created_at, ...fields }) =>
    addFeedback(state, fields, { is_show, is_readed, answer, created_at }),
  );
  return { state, result: { customers, events, progress, feedback } };
}

// `ids`: later words' ids, at least one; without it every later word.
function publishedIds(body: Record<string, unknown> | undefined): number[] | undefined {
  const { ids, ...rest } = body ?? {};
  // Everything besides `ids` must be absent, so a misspelt "id" is refused instead of being read
  // as a request to publish every later word.
  parseNoBody(rest);
  if (ids === undefined) return undefined;
  // An empty list is an error and does not mean "all": leaving out `ids` says that, and [] more
  // likely comes from a test that selected nothing.
  if (!Array.isArray(ids) || ids.length === 0 || ids.length > MAX_SEEDED || !ids.every((id) => Number.isInteger(id) && id > 0)) {
    throw badRequest('"ids" must be a list of word ids');
  }
  return ids as number[];
}

function optionalNumber(query: URLSearchParams, name: string): number | undefined {
  const raw = query.get(name);
  if (raw === null) return undefined;
  // Digits alone pass, so "-1", "1.5" and an empty value are answered with 400, while an absent
  // parameter gives undefined and sets no filter.
  if (!/^\d+$/.test(raw)) throw badRequest(`"${name}" must be a whole number`);
  return Number(raw);
}

export const controlRoutes: Route<ControlContext, RouteReply>[] = [
  {
    method: 'POST',
    path: `${CONTROL_PREFIX}reset`,
    // The body is checked first, so a reset with unexpected fields changes nothing. Faults, log
    // and published words live outside the state object, so a new state alone would leave them
    // behind.
    handle: ({ body, catalog, faults, log, setState }) => {
      parseNoBody(body);
      setState(createState());
      faults.clear();
      log.clear();
      catalog.unpublishAll();
      return successful(null);
    },
  },
  {
    method: 'POST',
    path: `${CONTROL_PREFIX}publish`,
    handle: ({ body, catalog }) => successful(catalog.publish(publishedIds(body))),
  },
  {
    method: 'GET',
    path: `${CONTROL_PREFIX}requests`,
    handle: ({ query, log }) => {
      const method = query.get('method') ?? undefined;
      const path = query.get('path');
      // The path goes through normalizePath, which comes from the fault rules, so a path is
      // written the same way in a log filter as in a fault.
      const entries = log.list({ since: optionalNumber(query, 'since'), method, path: path === null ? undefined : normalizePath(path) });
      // The last number is sent even when no entry matches. The client's lastSeq relies on that:
      // it asks with a `since` beyond any entry and reads just this value.
      return successful(entries, { meta: { last_seq: log.lastSeq() } });
    },
  },
  {
    method: 'DELETE',
    path: `${CONTROL_PREFIX}requests`,
    handle: ({ log }) => {
      log.clear();
      return successful(null, { meta: { last_seq: log.lastSeq() } });
    },
  },
  { method: 'GET', path: `${CONTROL_PREFIX}faults`, handle: ({ faults }) => successful(faults.list()) },
  { method: 'POST', path: `${CONTROL_PREFIX}faults`, handle: ({ body, faults }) => successful(faults.add(body)) },
  {
    method: 'DELETE',
    path: `${CONTROL_PREFIX}faults`,
    handle: ({ faults }) => {
      faults.clear();
      return successful(null);
    },
  },
  {
    method: 'DELETE',
    path: `${CONTROL_PREFIX}faults/:id`,
    handle: ({ faults }, { id }) => {
      // A malformed id is parseId's to refuse; a well-formed one that removes nothing, such as 7
      // with no faults set, becomes a 404.
      if (!faults.remove(parseId(id, 'fault id'))) throw notFound(`No fault with id ${id}`);
      return successful(null);
    },
  },
  {
    method: 'POST',
    path: `${CONTROL_PREFIX}seed`,
    // A throw in `seed` skips setState, so the old state stays in place. Nothing is awaited
    // between reading and replacing the state, so no other request can change it in between and be
    // overwritten.
    handle: ({ body, catalog, getState, setState }) => {
      const { state, result } = seed(getState(), body, catalog);
      setState(state);
      return successful(result);
    },
  },
  {
    method: 'GET',
    path: `${CONTROL_PREFIX}state`,
    handle: ({ getState }) => {
      const { lastIds: _ids, ...collections } = getState();
      return successful(collections);
    },
  },
];
