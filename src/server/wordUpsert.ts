// Writes download items into the word table, one write transaction per call,
// by the words' server ids. Saved progress from the data sync is the word
// service's to restore, not this writer's.
import type { Database, Live, NewValues } from '../platform/database/types';
import type { Category, Vocabulary } from '../data/records';
import { DEFAULT_TOPIC_SERVER_ID } from '../shared/wordRules.ts';
import { OPTIONAL_TEXTS } from './downloadItems.ts';
import type { DownloadItem } from './downloadItems.ts';
import { logDropped } from './serverLog.ts';

export type WordDatabase = Database<{ Vocabulary: Vocabulary; Category: Category }>;

// The item's empty topic list gives way to the word's own topic, so the word
// ends linked to exactly that one; a level of 0 (none sent) is left out, so a
// stored word keeps its level. Written out field by field: this runs for every
// word of every page.
function wordValues(item: DownloadItem, topics: readonly Live<Category>[], level: number): NewValues<Vocabulary> {
  const values: NewValues<Vocabulary> = {
    word: item.word,
    meaning: item.meaning,
    created_at: item.created_at,
    updated_at: item.updated_at,
    database_id: item.database_id,
    categories: topics,
  };
  for (const key of OPTIONAL_TEXTS) {
    const text = item[key];
    if (text !== undefined) values[key] = text;
  }
  if (level > 0) values.level = level;
  return values;
}

export type WordWriter = (items: readonly DownloadItem[]) => void;

// One writer per download run: the next local id is carried from page to
// page instead of being searched for again in the whole table. Another
// writer that adds a word in between takes exactly that id, so a taken id
// sends the writer back to the table's largest one.
export function createWordWriter(database: WordDatabase, getLevel: () => number): WordWriter {
  let nextId: number | undefined;
  return (items) => {
    const words = database.objects('Vocabulary');
    if (nextId === undefined || !words.filtered({ id: nextId }).isEmpty()) nextId = (words.max('id') ?? 0) + 1;
    nextId = upsertWords(database, items, getLevel, nextId).nextId;
  };
}

// `written`: how many of the items were stored. `nextId`: the local id the next
// new word is to get.
export type UpsertResult = { written: number; nextId: number };

export function upsertWords(
  database: WordDatabase,
  items: readonly DownloadItem[],
  getLevel: () => number,
  firstNewId = (database.objects('Vocabulary').max('id') ?? 0) + 1,
): UpsertResult {
  return database.write(() => {
    let nextId = firstNewId;
    let written = 0;
    let learnerLevel: number | undefined;
    const topicsById = new Map<number, Live<Category>[]>();
    const topicsFor = (categoryId: number) => {
      const wanted = categoryId > 0 ? categoryId : DEFAULT_TOPIC_SERVER_ID;
      let topics = topicsById.get(wanted);
      if (!topics) {
        topics = database.objects('Category').filtered({ database_id: wanted }).rows();
        topicsById.set(wanted, topics);
      }
      return topics;
    };

    for (const item of items) {
      try {
        const stored = database.objectForPrimaryKey('Vocabulary', item.database_id);
        const topics = topicsFor(item.category_id);
        if (stored) {
          database.create('Vocabulary', wordValues(item, topics, item.level), 'upsert');
        } else {
          const values = wordValues(item, topics, item.level > 0 ? item.level : (learnerLevel ??= getLevel()));
          values.id = nextId;
          database.create('Vocabulary', values, 'create');
          nextId += 1;
        }
        written += 1;
      } catch (error) {
        // The engine leaves a failed create unwritten; the other items still go in.
        logDropped('updateVocabulary', error);
      }
    }
    return { written, nextId };
  });
}
