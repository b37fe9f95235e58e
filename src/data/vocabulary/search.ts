import type { WordServer } from './wordServer';
import type { ServerSearchWord } from '../../shared/wireTypes';
import { localDatabase } from '../localDatabase';
import type { Vocabulary } from '../records';
import type { SearchResult, ServerWord } from './vocabularyResults';

// The word search over the stored words and the server's, merged into one
// list sorted by word.

export type SearchDeps = {
  api: Pick<WordServer, 'searchWords'>;
  log: (name: string, error: unknown) => void;
};

function toServerWord(item: ServerSearchWord): ServerWord {
  const { id, ...found } = item;
  return { ...found, database_id: id, status: null };
}

const byWord = (a: SearchResult, b: SearchResult) => a.word.localeCompare(b.word);

export function createSearch({ api, log }: SearchDeps) {
  // The server's words for the text; an empty list when the server fails or refuses.
  async function searchRemoteVocabularies(language: string, text: string): Promise<ServerWord[]> {
    try {
      const reply = await api.searchWords(language, text);
      if (reply.status !== 'successful') return [];
      return reply.words.map(toServerWord);
    } catch (error) {
      log('searchRemoteVocabularies', error);
      return [];
    }
  }

  // Stored words that begin with the text (as typed, case and all), then the
  // server's. A server word that is stored is listed as the stored word, with
  // its local id and status; only one that no stored word has is marked new.
  async function searchVocabulary(text: string, language = 'vi'): Promise<SearchResult[]> {
    if (text === '') return [];
    let local: Vocabulary[];
    try {
      local = localDatabase.objects('Vocabulary').filtered({ word: { beginsWith: text } }).copies();
    } catch (error) {
      log('searchVocabulary', error);
      return [];
    }
    const results: SearchResult[] = [...local];
    const listed = new Set(local.map((word) => word.database_id));
    try {
      for (const found of await searchRemoteVocabularies(language, text)) {
        if (listed.has(found.database_id)) continue;
        listed.add(found.database_id);
        const stored = localDatabase.objectForPrimaryKey('Vocabulary', found.database_id);
        results.push(stored ? localDatabase.copy(stored) : { ...found, isNew: true });
      }
    } catch (error) {
      log('searchVocabulary', error);
    }
    return results.sort(byWord);
  }

  return { searchVocabulary, searchRemoteVocabularies };
}
