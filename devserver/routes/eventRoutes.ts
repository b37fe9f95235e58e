// Learner events: a lesson (opened, then completed or cancelled) and a watched
// rewarded ad, and the list the review prompt counts.
import { parseBody } from '../bodySchema.ts';
import type { BodySchema, ParsedBody } from '../bodySchema.ts';
import { badRequest, notFound } from '../httpError.ts';
import { parseListQuery, runListQuery } from '../listQuery.ts';
import type { FieldKinds } from '../listQuery.ts';
import { parseId, requireCustomer } from '../lookups.ts';
import type { EventRecord } from '../records.ts';
import type { DevRoute } from '../routeContext.ts';
import { successful } from '../sendReply.ts';
import { DATE_TIME, nextId, timestamp } from '../stateStore.ts';
import type { DevState } from '../stateStore.ts';

/**
 * A new event may start in any of these; a later change accepts only the two that end it.
 */
const EVENT_STATUSES = ['pending', 'opened', 'complete', 'cancel'] as const;

export const NEW_EVENT_BODY = {
  name: { type: 'string', oneOf: ['learning', 'rewarded'] },
  status: { type: 'string', oneOf: EVENT_STATUSES },
  event_data: { type: 'string', optional: true, maxLength: 2000 },
} as const satisfies BodySchema;

/**
 * An event cannot be set back to "pending" or "opened" through a change.
 */
const CHANGE_EVENT_BODY = {
  status: { type: 'string', oneOf: ['complete', 'cancel'] },
  ended_at: { type: 'string', optional: true, pattern: DATE_TIME },
} as const satisfies BodySchema;

const EVENT_FIELDS: FieldKinds = {
  id: 'number',
  user_id: 'number',
  name: 'text',
  status: 'text',
  event_data: 'text',
  started_at: 'date',
  ended_at: 'date',
};

// A lesson names its words as the JSON text of an array of word ids.
function checkEventData(name: string, eventData: string | undefined): void {
  // Missing data is an error for a lesson only; a rewarded ad may come without it.
  if (eventData === undefined) {
    if (name === 'learning') throw badRequest('A learning event needs "event_data": the JSON text of its word ids');
    return;
  }
  let ids: unknown;
  try {
    ids = JSON.parse(eventData);
  } catch {
    // Undefined fails the array check below, so broken JSON and JSON of the wrong shape get the
    // same reply.
    ids = undefined;
  }
  // Data that is present is checked whatever the event's name. "[11,12]" passes, and so does "[]",
  // as `every` is true for an empty array; "[0]", "[1.5]" and "[\"11\"]" are refused.
  if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id) && id > 0)) {
    throw badRequest('"event_data" must be the JSON text of an array of word ids');
  }
}

/**
 * The body schema has no times; the wider type lets code that calls addEvent directly set them.
 */
type NewEvent = ParsedBody<typeof NEW_EVENT_BODY> & { started_at?: string; ended_at?: string | null };

/**
 * Stores an event for a learner the caller has already looked up: the user id is not checked here.
 */
export function addEvent(state: DevState, userId: number, event: NewEvent): EventRecord {
  // Comes before nextId and the push, so a refused event neither takes an id nor enters the list.
  checkEventData(event.name, event.event_data);
  // One reading of the clock serves as both the default start and updated_at.
  const now = timestamp();
  const record: EventRecord = {
    id: nextId(state, 'events'),
    user_id: userId,
    name: event.name,
    status: event.status,
    event_data: event.event_data ?? null,
    started_at: event.started_at ?? now,
    ended_at: event.ended_at ?? null,
    updated_at: now,
  };
  state.events.push(record);
  return record;
}

export const eventRoutes: DevRoute[] = [
  {
    method: 'POST',
    path: '/service/customer/event/:userId',
    handle: ({ body, state }, { userId }) => {
      const event = parseBody(body, NEW_EVENT_BODY);
      // Runs before anything is stored, so an unknown learner leaves no event behind.
      const customer = requireCustomer(state, parseId(userId, 'user id'));
      const record = addEvent(state, customer.id, event);
      // The app reads the new id at the top level of the reply.
      return successful(record, { id: record.id });
    },
  },
  {
    method: 'PATCH',
    path: '/service/customer/event/:eventId',
    handle: ({ body, state }, { eventId }) => {
      const change = parseBody(body, CHANGE_EVENT_BODY);
      const id = parseId(eventId, 'event id');
      const event = state.events.find((candidate) => candidate.id === id);
      if (!event) throw notFound(`No event with id ${id}`);
      // A change without ended_at keeps the earlier value, which may be null. The former status is
      // not looked at, so an event that has ended can be changed again.
      Object.assign(event, { status: change.status, ended_at: change.ended_at ?? event.ended_at, updated_at: timestamp() });
      return successful(event);
    },
  },
  {
    method: 'GET',
    path: '/api/event',
    handle: ({ query, state }) => {
      const list = parseListQuery(query, { fields: EVENT_FIELDS });
      // The handler passes the whole event list, so which records come back rests on the parsed
      // query alone.
      const page = runListQuery(state.events, list);
      // The paging data goes beside the records rather than among them, in the same way as the new
      // id above.
      return successful(page.records, { meta: page.meta });
    },
  },
];
