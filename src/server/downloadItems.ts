// What the word download and the data sync hand to the word upsert.
import { isObject, toNumber } from './replyReaders.ts';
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

export type UpsertItem = DownloadItem | SyncItem;

export const OPTIONAL_TEXTS = ['phonetic', 'example', 'type', 'image_url', 'image_path'] as const;

export function isDownloadItem(item: UpsertItem): item is DownloadItem {
  return 'category_id' in item;
}

function positiveInteger(value: unknown): number | undefined {
  const number = toNumber(value);
  return number !== undefined && Number.isSafeInteger(number) && number > 0 ? number : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

// undefined for a record that could not be stored: no usable id, word or meaning.
export function toDownloadItem(record: ServerMeaningRecord, arrivedAt: Date): DownloadItem | undefined {
  const vocabulary: unknown = record.vocabulary;
  if (!isObject(vocabulary)) return undefined;
  const databaseId = positiveInteger(vocabulary.id);
  const word = text(vocabulary.word);
  const meaning = text(record.meaning);
  if (databaseId === undefined || word === undefined || meaning === undefined) return undefined;
  const item: DownloadItem = {
    word,
    meaning,
    created_at: arrivedAt,
    updated_at: arrivedAt,
    level: positiveInteger(vocabulary.level) ?? 0,
    database_id: databaseId,
    categories: [],
    category_id: positiveInteger(vocabulary.category_id) ?? 0,
  };
  // A member the server leaves out or sends empty-handed keeps what is stored.
  for (const key of OPTIONAL_TEXTS) {
    const value = text(vocabulary[key]);
    if (value !== undefined) item[key] = value;
  }
  return item;
}

// undefined for saved progress that names no word or no status the app knows.
export function toSyncItem(progress: CustomerVocabulary): SyncItem | undefined {
  const databaseId = positiveInteger(progress.vocabulary_id);
  if (databaseId === undefined || !STATUSES.includes(progress.status)) return undefined;
  return {
    database_id: databaseId,
    point: Math.trunc(progress.point),
    learn_times: Math.trunc(progress.learn_times),
    status: progress.status as VocabularyStatus,
  };
}
