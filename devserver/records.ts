// The records the stand-in server keeps in memory, with the wire names of the
// fields so that list queries and replies use them as they stand.
import type { LanguageCode } from './languages.ts';

export type Customer = {
  id: number;
  uuid: string;
  name: string;
  email: string;
  /**
   * Null for a device that has registered without a push token so far.
   */
  device_token: string | null;
  age: number | null;
  created_at: string;
  updated_at: string;
};

export type CustomerConfigRecord = {
  id: number;
  uuid: string;
  /**
   * Together with the uuid this key identifies a setting: posting the same pair again updates the
   * record instead of adding one.
   */
  config_key: 'user_language' | 'study_schedule_notify';
  status: 'enable' | 'disable';
  config_value: string;
  time_zone: string;
  updated_at: string;
};

export type EventRecord = {
  id: number;
  user_id: number;
  name: 'learning' | 'rewarded';
  status: 'pending' | 'opened' | 'complete' | 'cancel';
  /**
   * For a lesson, the JSON text of its word ids, such as "[11,12]"; null when the event came
   * without data.
   */
  event_data: string | null;
  started_at: string;
  /**
   * Stays null until a time is supplied; a change of status alone does not fill it.
   */
  ended_at: string | null;
  updated_at: string;
};

/**
 * The tuple is the single source for both the runtime list and the WordStatus type, so a status
 * added here reaches both.
 */
export const WORD_STATUSES = ['wishlist', 'learning', 'practicing', 'repeating', 'known'] as const;
export type WordStatus = (typeof WORD_STATUSES)[number];

/**
 * There is no id of its own: learner and word together identify the progress.
 */
export type ProgressRecord = {
  user_id: number;
  vocabulary_id: number;
  point: number;
  status: WordStatus;
  learn_times: number;
  updated_at: string;
};

export type ReportRecord = { id: number; vocabulary_id: number; created_at: string };
export type HistoryRecord = { id: number; uuid: string; type: 'unfinished' | 'completed_course'; created_at: string };

export type InstallRecord = {
  id: number;
  uuid: string;
  af_status: string | null;
  campaign: string | null;
  is_first_launch: boolean | string | null;
  media_source: string | null;
  meta_data: string | null;
  created_at: string;
};

export type ScreenRecord = { id: number; user_id: number; screen_name: string; created_at: string };

export type FeedbackRecord = {
  id: number;
  user_id: number | null;
  name: string;
  message: string;
  is_like: 0 | 1;
  language: LanguageCode;
  is_show: 0 | 1;
  is_readed: string | null;
  answer: string | null;
  created_at: string;
};
