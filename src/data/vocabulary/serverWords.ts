import { DEFAULT_TOPIC_SERVER_ID } from '../../shared/wordRules';
import type { Category } from '../records';
import { localDatabase } from '../localDatabase';
import { settingService } from '../services/settingService';
import type { PendingRequests } from './pendingRequests';
import type { ServerWord } from './vocabularyResults';

// A word that reaches the store from the server on its own: one found by the search.

export type ServerWordDeps = {
  // Resolves in every case; stores the recording's path itself when it succeeds.
  downloadAudio: (word: string, databaseId: number) => Promise<void>;
  requests: PendingRequests;
};

// The same rule as the word download: a word without a topic of its own
// belongs to topic 1; a topic that is not stored (yet) links nothing.
function topicsFor(categoryId: number | null | undefined): Category[] {
  const topic = localDatabase.objectForPrimaryKey('Category', categoryId ?? DEFAULT_TOPIC_SERVER_ID);
  return topic ? [topic] : [];
}

export function createServerWords({ downloadAudio, requests }: ServerWordDeps) {
  return {
    // Stores a word found on the server and returns its local id; a word that
    // is stored already keeps its row and gives its id.
    addNewOneVocabulary(found: ServerWord): number {
      const databaseId = found.database_id;
      const stored = localDatabase.objectForPrimaryKey('Vocabulary', databaseId);
      if (stored) return stored.id;
      const level = found.level ?? settingService.getLevel();
      const id = localDatabase.write(() => {
        const nextId = (localDatabase.objects('Vocabulary').max('id') ?? 0) + 1;
        localDatabase.create('Vocabulary', {
          id: nextId,
          database_id: databaseId,
          word: found.word,
          meaning: found.meaning,
          type: found.type ?? null,
          phonetic: found.phonetic ?? null,
          example: found.example ?? null,
          image_url: found.image_url ?? null,
          level,
          categories: topicsFor(found.category_id),
        });
        return nextId;
      });
      // Only a committed word can take the recording's path when it arrives.
      requests.send('addNewOneVocabulary', () => downloadAudio(found.word, databaseId));
      return id;
    },
  };
}
