// Writes download and data-sync items into the word table, one write
// transaction per call, by the words' server ids.
import type { Database, NewValues } from '../platform/database/types';
import type { Category, Vocabulary } from '../data/records';
import { isDownloadItem } from './downloadItems.ts';
import type { DownloadItem, UpsertItem } from './downloadItems.ts';
import { logDropped } from './serverLog.ts';

export type WordDatabase = Database<{ Vocabulary: Vocabulary; Category: Category }>;

// Words without a topic of their own belong to the topic with server id 1.
const DEFAULT_TOPIC_ID = 1;

function downloadValues(item: DownloadItem): NewValues<Vocabulary> {
  const { category_id: _topic, level, ...values } = item;
  // A word the server sends without level keeps the level it has.
  return level > 0 ? { ...values, level } : values;
}

export function upsertWords(database: WordDatabase, items: readonly UpsertItem[], getLevel: () => number): void {
  database.write(() => {
    let nextId = (database.objects('Vocabulary').max('id') ?? 0) + 1;
    let learnerLevel: number | undefined;
    const topicsById = new Map<number, Category[]>();
    const topicsFor = (categoryId: number) => {
      const wanted = categoryId > 0 ? categoryId : DEFAULT_TOPIC_ID;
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
        if (!isDownloadItem(item)) {
          // Saved progress only ever lands on a word that is stored already.
          if (stored) database.create('Vocabulary', item, 'upsert');
          continue;
        }
        const topics = topicsFor(item.category_id);
        if (stored) {
          // The empty list of the item clears the old topics; the word ends linked to exactly its own.
          database.create('Vocabulary', downloadValues(item), 'upsert').categories.push(...topics);
        } else {
          const level = item.level > 0 ? item.level : (learnerLevel ??= getLevel());
          const row = database.create('Vocabulary', { ...downloadValues(item), id: nextId, level }, 'create');
          nextId += 1;
          row.categories.push(...topics);
        }
      } catch (error) {
        // The engine leaves a failed create unwritten; the other items still go in.
        logDropped('updateVocabulary', error);
      }
    }
  });
}
