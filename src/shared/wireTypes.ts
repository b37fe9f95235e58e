// Records as the word server sends and receives them (snake case, as on the
// wire). What arrives is checked once, where it enters the app
// (src/server/replySchemas.ts); these are the checked shapes, so the rest of
// the app trusts them. Server ids are positive whole numbers.

// The embedded word of a meaning record in the word list. A member the server
// leaves out, or sends unusable, is absent.
export type ServerVocabulary = {
  id: number;
  word: string;
  phonetic?: string;
  example?: string;
  type?: string;
  category_id?: number;
  level?: number;
  image_url?: string;
  image_path?: string;
};

// One word of the word list: a meaning in the asked language with its word.
export type ServerMeaningRecord = {
  meaning: string;
  vocabulary: ServerVocabulary;
};

// One word of the word search, flat.
export type ServerSearchWord = {
  id: number;
  word: string;
  meaning: string;
  example: string | null;
  image_url: string | null;
  level: number | null;
  type: string | null;
  phonetic: string | null;
  category_id: number | null;
};

// A topic of the topic list; `name` is undefined when the server sent none that can be shown.
export type ServerTopic = { id: number; name: string | undefined };

export type CustomerConfigKey = 'user_language' | 'study_schedule_notify';
export type CustomerConfigStatus = 'enable' | 'disable';

export type CustomerConfig = {
  uuid: string;
  config_key: CustomerConfigKey;
  status: CustomerConfigStatus;
  config_value: string;
  time_zone: string;
};

export type CustomerVocabulary = {
  vocabulary_id: number;
  point: number;
  status: string;
  learn_times: number;
};

export type CourseHistoryType = 'unfinished' | 'completed_course';

export type FeedbackToSend = {
  // null before the device has registered: the server keeps the message as anonymous.
  user_id: number | null;
  message: string;
  is_like: boolean;
  name: string;
  language: string;
};

export type Feedback = {
  name?: string;
  created_at?: string;
  is_like?: number | string;
  message?: string;
  answer?: string | null;
};

export type RegistrationBody = {
  name: string;
  email: '';
  password: '';
  uuid: string;
  device_token?: string;
};

// The install report: four fields named by the server, everything else of the
// attribution data travels as JSON text in `meta_data`.
export type TrackingSourceBody = {
  af_status: unknown;
  campaign: unknown;
  is_first_launch: unknown;
  media_source: unknown;
  uuid: string;
  meta_data: string;
};

// `total`: the number of words in the whole list, when the server says it.
export type WordPage = { records: ServerMeaningRecord[]; hasNext: boolean; total?: number };
export type SearchReply = { status: string | undefined; words: ServerSearchWord[] };
export type CustomerVocabularyReply = {
  status: string | undefined;
  known: CustomerVocabulary[];
  practicing: CustomerVocabulary[];
};
export type FeedbackLists = { own: Feedback[]; others: Feedback[] };
