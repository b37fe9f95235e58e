import { DEFAULT_TOPIC_SERVER_ID } from '../../shared/wordRules';
import type { Category } from '../records';
import { localDatabase } from '../localDatabase';
import { settingService } from '../services/settingService';
import type { PendingRequests } from './pendingRequests';
import type { ServerWord } from './vocabularyResults';

// Words that reach the store from the server one at a time: a word found by
// the search, and the path of a downloaded recording.

export type ServerWordDeps = {
  // Resolves in every case; stores the recording's path itself when it succeeds.
  downloadAudio: (word: string, databaseId: number) => Promise<void>;
  requests: PendingRequests;
};

function positiveWholeNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number > 0 ? number : undefined;
}

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

// The same rule as the word download: an empty or unreadable topic id means
// topic 1; a topic that is not stored (yet) links nothing.
function topicsFor(categoryId: unknown): Category[] {
  const databaseId = positiveWholeNumber(categoryId) ?? DEFAULT_TOPIC_SERVER_ID;
  const topic = localDatabase.objectForPrimaryKey('Category', databaseId);
  return topic ? [topic] : [];
}

export function createServerWords({ downloadAudio, requests }: ServerWordDeps) {
  return {
    // Stores a word found on the server and returns its local id; a word that
    // is stored already keeps its row and gives its id.
    addNewOneVocabulary(found: ServerWord): number {
      const databaseId = positiveWholeNumber(found.database_id);
      if (databaseId === undefined || typeof found.word !== 'string' || typeof found.meaning !== 'string') {
        throw new Error(`The server word ${JSON.stringify(found.word)} has no usable id, word or meaning.`);
      }
      const stored = localDatabase.objectForPrimaryKey('Vocabulary', databaseId);
      if (stored) return stored.id;
      const level = positiveWholeNumber(found.level) ?? settingService.getLevel();
      const id = localDatabase.write(() => {
        const nextId = (localDatabase.objects('Vocabulary').max('id') ?? 0) + 1;
        localDatabase.create('Vocabulary', {
          id: nextId,
          database_id: databaseId,
          word: found.word,
          meaning: found.meaning,
          type: textOrNull(found.type),
          phonetic: textOrNull(found.phonetic),
          example: textOrNull(found.example),
          image_url: textOrNull(found.image_url),
          level,
          categories: topicsFor(found.category_id),
        });
        return nextId;
      });
      // Only a committed word can take the recording's path when it arrives.
      requests.send('addNewOneVocabulary', () => downloadAudio(found.word, databaseId));
      return id;
    },

    // The path of a downloaded recording, for the word with that server id.
    updateVocabulary(databaseId: number, path: string | null | undefined): void {
      if (!path) return;
      localDatabase.write(() => {
        const word = localDatabase.objectForPrimaryKey('Vocabulary', databaseId);
        if (!word) throw new Error(`No word has the server id ${databaseId}.`);
        word.audio_path = path;
      });
    },
  };
}
