// Reports the server only records: faulty words, course history, the install's
// attribution and screen views.
import { parseBody, parseNoBody } from '../bodySchema.ts';
import { parseId, requireCustomer, requireWord } from '../lookups.ts';
import type { DevRoute } from '../routeContext.ts';
import { successful } from '../sendReply.ts';
import { nextId, timestamp } from '../stateStore.ts';

/**
 * Required wherever it is used: the schema marks it neither optional nor nullable, unlike the text
 * below.
 */
const UUID = { type: 'string', nonEmpty: true, maxLength: 200 } as const;
const OPTIONAL_TEXT = { type: 'string', optional: true, nullable: true, maxLength: 1000 } as const;

/**
 * Course history is tied to the uuid alone; its route looks up no customer.
 */
const HISTORY_BODY = { uuid: UUID, type: { type: 'string', oneOf: ['unfinished', 'completed_course'] } } as const;

// Attribution services leave out what they do not know and write some flags
// as texts, so these fields are loose on purpose.
const INSTALL_BODY = {
  af_status: OPTIONAL_TEXT,
  campaign: OPTIONAL_TEXT,
  is_first_launch: { type: ['boolean', 'string'], optional: true, nullable: true, maxLength: 10 },
  media_source: OPTIONAL_TEXT,
  uuid: UUID,
  meta_data: { type: 'string', optional: true, nullable: true, maxLength: 20_000 },
} as const;

/**
 * A screen view needs a registered learner: ids start at 1, so the 0 that feedback accepts for an
 * anonymous sender does not fit here.
 */
const SCREEN_BODY = {
  user_id: { type: 'integer', min: 1 },
  screen_name: { type: 'string', nonEmpty: true, maxLength: 200 },
} as const;

/**
 * Each handler finishes its checks before it calls nextId, so a refused report neither uses up an
 * id nor leaves a record.
 */
export const trackingRoutes: DevRoute[] = [
  {
    method: 'POST',
    path: '/api/report/:wordId',
    // The path alone names the word.
    handle: ({ body, state, catalog }, { wordId }) => {
      parseNoBody(body);
      const word = requireWord(catalog, parseId(wordId, 'word id'));
      // Nothing looks for an earlier report of the same word, so reporting word 7 twice stores two
      // records with ids of their own.
      const report = { id: nextId(state, 'reports'), vocabulary_id: word.id, created_at: timestamp() };
      state.reports.push(report);
      return successful(report);
    },
  },
  {
    method: 'POST',
    path: '/api/customer/history',
    handle: ({ body, state }) => {
      const entry = parseBody(body, HISTORY_BODY);
      // The spread copies uuid and type next to the server's own id and time.
      const record = { id: nextId(state, 'history'), ...entry, created_at: timestamp() };
      state.history.push(record);
      return successful(record);
    },
  },
  {
    method: 'POST',
    path: '/api/tracking_source',
    handle: ({ body, state }) => {
      // Fields left out and fields sent as null both end up as null, so the stored record has the
      // same keys for every install. The ?? operator keeps false and empty texts: an
      // is_first_launch of false stays false.
      const install = parseBody(body, INSTALL_BODY);
      const record = {
        id: nextId(state, 'installs'),
        uuid: install.uuid,
        af_status: install.af_status ?? null,
        campaign: install.campaign ?? null,
        is_first_launch: install.is_first_launch ?? null,
        media_source: install.media_source ?? null,
        meta_data: install.meta_data ?? null,
        created_at: timestamp(),
      };
      state.installs.push(record);
      return successful(record);
    },
  },
  {
    method: 'POST',
    path: '/api/tracking_screen',
    handle: ({ body, state }) => {
      const screen = parseBody(body, SCREEN_BODY);
      // Called only for its check; the customer it returns is not needed, because the record takes
      // user_id from the body.
      requireCustomer(state, screen.user_id);
      const record = { id: nextId(state, 'screens'), ...screen, created_at: timestamp() };
      state.screens.push(record);
      return successful(record);
    },
  },
];
