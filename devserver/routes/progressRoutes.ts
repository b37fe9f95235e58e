// Each learner's word progress: one entry per word, replaced by every report,
// removed on request, and read back by the data sync.
import { parseBody } from '../bodySchema.ts';
import type { BodySchema, ParsedBody } from '../bodySchema.ts';
import { badRequest } from '../httpError.ts';
import { parseId, requireCustomer, requireWord } from '../lookups.ts';
import { WORD_STATUSES } from '../records.ts';
import type { ProgressRecord } from '../records.ts';
import type { DevRoute } from '../routeContext.ts';
import { successful } from '../sendReply.ts';
import { timestamp } from '../stateStore.ts';
import type { DevState } from '../stateStore.ts';

export const PROGRESS_BODY = {
  vocabulary_id: { type: 'integer', min: 1 },
  point: { type: 'number' },
  status: { type: 'string', oneOf: WORD_STATUSES },
  learn_times: { type: 'integer', min: 0 },
} as const satisfies BodySchema;

const REMOVE_BODY = { vocabulary_id: { type: 'integer', min: 1 } } as const;

/**
 * Keeps at most one entry for each pair of user and word. Neither id is checked here, so a caller
 * has to look up both first, as the POST route does.
 */
export function saveProgress(state: DevState, userId: number, entry: ParsedBody<typeof PROGRESS_BODY>): ProgressRecord {
  // The new record is built whole and nothing is merged from the old one: points and learn_times
  // are the reported values, not sums.
  const record: ProgressRecord = { user_id: userId, ...entry, updated_at: timestamp() };
  const index = state.progress.findIndex((known) => known.user_id === userId && known.vocabulary_id === entry.vocabulary_id);
  // Index 0 is a valid hit, hence the test for >= 0; findIndex gives -1 when the pair is new. A
  // replaced entry keeps its place in the array.
  if (index >= 0) state.progress[index] = record;
  else state.progress.push(record);
  return record;
}

// The sync reply writes the numbers as texts, as the maker's server may; the
// app has to read them either way.
function syncEntry({ vocabulary_id, point, status, learn_times }: ProgressRecord) {
  // Only point and learn_times become texts: point 2.5 and learn_times 3 are sent as "2.5" and
  // "3", while vocabulary_id stays a number. The user id and updated_at are left out.
  return { vocabulary_id, point: String(point), status, learn_times: String(learn_times) };
}

export const progressRoutes: DevRoute[] = [
  {
    method: 'POST',
    path: '/service/customer/vocabulary/:userId',
    // All three checks come before the save, so a report that fails one leaves the earlier entry
    // as it was.
    handle: ({ body, state, catalog }, { userId }) => {
      const entry = parseBody(body, PROGRESS_BODY);
      const customer = requireCustomer(state, parseId(userId, 'user id'));
      requireWord(catalog, entry.vocabulary_id);
      return successful(saveProgress(state, customer.id, entry));
    },
  },
  {
    method: 'DELETE',
    path: '/service/customer/vocabulary/:userId',
    // The word is not looked up in the catalog, so asking to remove a word without progress is no
    // error: nothing is filtered out and removed is 0.
    handle: ({ body, state }, { userId }) => {
      const { vocabulary_id } = parseBody(body, REMOVE_BODY);
      const customer = requireCustomer(state, parseId(userId, 'user id'));
      // The length has to be read before the next line, which puts a new, possibly shorter array
      // in place of the old one.
      const before = state.progress.length;
      state.progress = state.progress.filter((entry) => !(entry.user_id === customer.id && entry.vocabulary_id === vocabulary_id));
      return successful({ removed: before - state.progress.length });
    },
  },
  {
    method: 'GET',
    path: '/service/customer/vocabulary',
    handle: ({ query, state }) => {
      // Checked before the learner is looked up, so a misspelt parameter is reported by its name
      // and not silently ignored.
      for (const name of query.keys()) if (name !== 'user_id') throw badRequest(`Unknown query parameter "${name}"`);
      const customer = requireCustomer(state, parseId(query.get('user_id'), 'user id'));
      // Each of the learner's entries lands in exactly one of the two lists, since their
      // conditions are opposites. A learner without progress gets two empty lists.
      const entries = state.progress.filter((entry) => entry.user_id === customer.id);
      return successful({
        known: entries.filter((entry) => entry.status === 'known').map(syncEntry),
        // Every word still on its way: practising, repeating, or in a lesson.
        practicing: entries.filter((entry) => entry.status !== 'known').map(syncEntry),
      });
    },
  },
];
