// With its extension: the build's configuration loads this file as it is.
import { clock } from '../platform/dates/clock.ts';
import type { DatabaseSchema, SchemaFor } from '../platform/database/types';

// The four record types of the learning data, field by field, and their schemas.

export type VocabularyStatus = 'wishlist' | 'learning' | 'practicing' | 'repeating' | 'known';

/**
 * A topic has two numbers: `database_id`, the server's, is the primary key, and `id` is given
 * locally. The server's topic 77, stored first, has `id` 1 and `database_id` 77.
 */
export type Category = {
  id: number;
  name: string;
  database_id: number;
  is_learn: boolean;
};

/**
 * Here too `database_id` is the key and `id` the local number. Fields that may be null are the
 * ones marked optional in the schema, so the two have to be changed together.
 */
export type Vocabulary = {
  id: number;
  word: string;
  type: string | null;
  meaning: string;
  phonetic: string | null;
  example: string | null;
  image_url: string | null;
  image_path: string | null;
  level: number | null;
  categories: readonly Category[];
  /**
   * Null for a word that was never chosen; the `late` rule of the schema relies on it.
   */
  status: VocabularyStatus | null;
  point: number | null;
  learn_times: number;
  is_hard: boolean;
  created_at: Date;
  updated_at: Date;
  database_id: number;
  audio_path: string | null;
  level_leitner: number;
  deck: number;
  session: number;
  last_session: number;
  is_repeat_today: boolean;
  repeat_next_at: Date | null;
};

export type Summary = {
  id: number;
  /**
   * Kept as text such as '01/01/2026'. With the year last, sorting these as text does not sort
   * them by time.
   */
  date: string;
  total_minutes: number;
  vocabularys: readonly Vocabulary[];
  max_learn: number;
  session: number;
};

export type Setting = {
  is_sync_data: boolean;
  vocabularys_per_day: number;
  id: number;
  categories: readonly Category[];
  level: number;
  did_start_at: Date | null;
  reminder_time: string;
  status_reminder: boolean;
  user_id: number | null;
  create_time: Date | null;
};

/**
 * The keys are the names passed to `create` and `objects`, and must match each schema's `name`.
 */
export type RecordTypes = {
  Category: Category;
  Vocabulary: Vocabulary;
  Summary: Summary;
  Setting: Setting;
};

// Taken once, when the record types are declared: rows stored without their
// own dates carry the moment this run of the app started.
export const RUN_STARTED_AT: Date = clock.now();

/**
 * No field is optional or has a default, so a topic created without any one of the four is
 * refused. `satisfies` checks the schema against the type and still keeps its precise literal
 * types.
 */
const CategorySchema = {
  name: 'Category',
  primaryKey: 'database_id',
  properties: {
    id: { type: 'int' },
    name: { type: 'string' },
    database_id: { type: 'int' },
    is_learn: { type: 'bool', indexed: true },
  },
} satisfies SchemaFor<Category>;

/**
 * A new word needs `id`, `word`, `meaning` and `database_id`; the rest is filled in. Optional
 * fields without a default read as null, and the list of topics starts empty.
 */
const VocabularySchema = {
  name: 'Vocabulary',
  primaryKey: 'database_id',
  properties: {
    id: { type: 'int', indexed: true },
    word: { type: 'string' },
    type: { type: 'string', optional: true },
    meaning: { type: 'string' },
    phonetic: { type: 'string', optional: true },
    example: { type: 'string', optional: true },
    image_url: { type: 'string', optional: true },
    image_path: { type: 'string', optional: true },
    level: { type: 'int', optional: true, indexed: true },
    categories: { type: 'list', objectType: 'Category' },
    status: { type: 'string', optional: true, indexed: true },
    point: { type: 'int', optional: true },
    learn_times: { type: 'int', default: 0 },
    is_hard: { type: 'bool', default: false, indexed: true },
    created_at: { type: 'date', default: RUN_STARTED_AT },
    updated_at: { type: 'date', default: RUN_STARTED_AT },
    database_id: { type: 'int' },
    audio_path: { type: 'string', optional: true },
    level_leitner: { type: 'int', default: 0, indexed: true },
    deck: { type: 'int', default: 0 },
    session: { type: 'int', default: 0 },
    last_session: { type: 'int', default: 0 },
    is_repeat_today: { type: 'bool', default: false },
    repeat_next_at: { type: 'date', optional: true },
  },
  // Words never chosen and never reviewed, most of a grown store: restored
  // after the first screen, which asks only for words with a status, hard
  // words, today's reviews and the number of words.
  late: { status: null, is_hard: false, is_repeat_today: false, level_leitner: 0 },
} satisfies SchemaFor<Vocabulary>;

/**
 * `max_learn` has no default, so a summary cannot be stored without its daily target; `session` is
 * the only plain field that may be left out.
 */
const SummarySchema = {
  name: 'Summary',
  primaryKey: 'id',
  properties: {
    id: { type: 'int' },
    date: { type: 'string', indexed: true },
    total_minutes: { type: 'int' },
    vocabularys: { type: 'list', objectType: 'Vocabulary' },
    max_learn: { type: 'int' },
    session: { type: 'int', default: 0 },
  },
} satisfies SchemaFor<Summary>;

/**
 * Each field has a default, is optional or is a list, so no value has to be given: the row then
 * gets id 1, level 1, 4 words a day and a reminder at 10:30. As `id` is the primary key, leaving
 * it out means row 1 each time.
 */
const SettingSchema = {
  name: 'Setting',
  primaryKey: 'id',
  properties: {
    is_sync_data: { type: 'bool', default: false },
    vocabularys_per_day: { type: 'int', default: 4 },
    id: { type: 'int', default: 1 },
    categories: { type: 'list', objectType: 'Category' },
    level: { type: 'int', default: 1 },
    did_start_at: { type: 'date', optional: true },
    reminder_time: { type: 'string', default: '10:30' },
    status_reminder: { type: 'bool', default: true },
    user_id: { type: 'int', optional: true },
    create_time: { type: 'date', optional: true, default: RUN_STARTED_AT },
  },
} satisfies SchemaFor<Setting>;

export const DATABASE_NAME = 'wordvaleApp';
export const SCHEMA_VERSION = 51;

/**
 * The `objectType` names used in the lists above, 'Category' and 'Vocabulary', refer to schemas
 * entered here, so a new record type belongs both here and in `RecordTypes`.
 */
export const wordvaleSchema: DatabaseSchema = {
  version: SCHEMA_VERSION,
  objects: [CategorySchema, VocabularySchema, SummarySchema, SettingSchema],
};
