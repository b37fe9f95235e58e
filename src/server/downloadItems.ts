// What the word download hands to the word upsert, and the data sync to the word service's restore.
import type { VocabularyStatus } from '../data/records';
import type { CustomerVocabulary, ServerMeaningRecord } from '../shared/wireTypes.ts';

export type DownloadItem = {
  word: string;
  meaning: string;
  phonetic?: string;
  example?: string;
  type?: string;
  image_url?: string;
  image_path?: string;
  created_at: Date;
  updated_at: Date;
  // 0 when the server gives none.
  level: number;
  database_id: number;
  categories: [];
  // 0 when empty: such a word belongs to topic 1.
  category_id: number;
};

// The data sync's saved progress of one word.
export type SyncItem = {
  database_id: number;
  point: number;
  learn_times: number;
  status: VocabularyStatus;
};

const STATUSES: readonly string[] = ['wishlist', 'learning', 'practicing', 'repeating', 'known'] satisfies VocabularyStatus[];

export const OPTIONAL_TEXTS = ['phonetic', 'example', 'type', 'image_url', 'image_path'] as const;

// Every record of a checked page can be stored; a member it lacks keeps what is stored.
export function toDownloadItem(record: ServerMeaningRecord, arrivedAt: Date): DownloadItem {
  const { vocabulary } = record;
  const item: DownloadItem = {
    word: vocabulary.word,
    meaning: record.meaning,
    created_at: arrivedAt,
    updated_at: arrivedAt,
    level: vocabulary.level ?? 0,
    database_id: vocabulary.id,
    categories: [],
    category_id: vocabulary.category_id ?? 0,
  };
  for (const key of OPTIONAL_TEXTS) {
    const value = vocabulary[key];
    if (value !== undefined) item[key] = value;
  }
  return item;
}

// undefined for saved progress with a status the app does not know.
export function toSyncItem(progress: CustomerVocabulary): SyncItem | undefined {
  if (!STATUSES.includes(progress.status)) return undefined;
  return {
    database_id: progress.vocabulary_id,
    point: Math.trunc(progress.point),
    learn_times: Math.trunc(progress.learn_times),
    status: progress.status as VocabularyStatus,
  };
}
