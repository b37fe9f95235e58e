// Feedback to the maker, the lists the app shows, and the mark that the
// learner has read the maker's answers.
import { parseBody, parseNoBody } from '../bodySchema.ts';
import type { BodySchema, ParsedBody } from '../bodySchema.ts';
import { LANGUAGE_CODES } from '../languages.ts';
import { parseListQuery, runListQuery } from '../listQuery.ts';
import type { FieldKinds } from '../listQuery.ts';
import { parseId, requireCustomer } from '../lookups.ts';
import type { FeedbackRecord } from '../records.ts';
import type { DevRoute } from '../routeContext.ts';
import { successful } from '../sendReply.ts';
import { nextId, timestamp } from '../stateStore.ts';
import type { DevState } from '../stateStore.ts';

/**
 * addFeedback takes its parameter type from this schema, so a field added or loosened here changes
 * what that method must handle.
 */
export const FEEDBACK_BODY = {
  // A learner not yet registered sends no id, or 0; both are kept as anonymous.
  user_id: { type: 'integer', min: 0, optional: true, nullable: true },
  message: { type: 'string', nonEmpty: true, maxLength: 5000 },
  is_like: { type: 'boolean' },
  name: { type: 'string', optional: true, maxLength: 200 },
  language: { type: 'string', oneOf: LANGUAGE_CODES },
} as const satisfies BodySchema;

/**
 * The kinds follow the stored record, not the posted body: is_like arrives as a boolean but is
 * kept as 1 or 0, so it is queried as a number.
 */
const FEEDBACK_FIELDS: FieldKinds = {
  id: 'number',
  user_id: 'number',
  name: 'text',
  message: 'text',
  is_like: 'number',
  language: 'language',
  is_show: 'number',
  is_readed: 'date',
  answer: 'text',
  created_at: 'date',
};

// What only the maker sets: the test controls may seed these too.
export type FeedbackExtras = Partial<Pick<FeedbackRecord, 'is_show' | 'is_readed' | 'answer' | 'created_at'>>;

/**
 * The customer check runs before nextId and the push, so when it throws, no id is used up and
 * nothing is stored.
 */
export function addFeedback(state: DevState, fields: ParsedBody<typeof FEEDBACK_BODY>, extras: FeedbackExtras = {}): FeedbackRecord {
  // A missing id, null and 0 are all falsy: they skip the lookup here and become null in the
  // record, so 0 is never stored as an id.
  if (fields.user_id) requireCustomer(state, fields.user_id);
  const record: FeedbackRecord = {
    id: nextId(state, 'feedback'),
    user_id: fields.user_id || null,
    name: fields.name ?? '',
    message: fields.message,
    is_like: fields.is_like ? 1 : 0,
    language: fields.language,
    is_show: extras.is_show ?? 0,
    is_readed: extras.is_readed ?? null,
    answer: extras.answer ?? null,
    created_at: extras.created_at ?? timestamp(),
  };
  state.feedback.push(record);
  return record;
}

export const feedbackRoutes: DevRoute[] = [
  {
    method: 'POST',
    path: '/api/feedback',
    // No extras are passed, so posted feedback starts with is_show 0 and with is_readed and answer
    // null, whatever the learner sends.
    handle: ({ body, state }) => successful(addFeedback(state, parseBody(body, FEEDBACK_BODY))),
  },
  {
    method: 'GET',
    path: '/api/feedback',
    handle: ({ query, state }) => {
      const list = parseListQuery(query, { fields: FEEDBACK_FIELDS });
      const page = runListQuery(state.feedback, list);
      return successful(page.records, { meta: page.meta });
    },
  },
  {
    method: 'POST',
    path: '/service/customer/read-feedback/:userId',
    handle: ({ body, state }, { userId }) => {
      parseNoBody(body);
      const customer = requireCustomer(state, parseId(userId, 'user id'));
      // Taken once before the loop, so that entries marked by the same request carry the same
      // time.
      const now = timestamp();
      // Only entries with is_show 1 count; a hidden one stays unread until it is shown and this
      // route is called again.
      const unread = state.feedback.filter((entry) => entry.user_id === customer.id && entry.is_show === 1 && entry.is_readed === null);
      // The filter returns a new array but the same record objects, so this assignment changes the
      // stored feedback. A repeated call finds nothing left to mark and answers with read 0.
      for (const entry of unread) entry.is_readed = now;
      return successful({ read: unread.length });
    },
  },
];
