// The recording paths of the word table, for the recording download.
import { logDropped } from './serverLog.ts';
import type { WordDatabase } from './wordUpsert.ts';

const withoutAudio = { or: [{ audio_path: null }, { audio_path: '' }] };

export function clearAudioPaths(database: WordDatabase): void {
  database.write(() => database.objects('Vocabulary').update('audio_path', null));
}

export function wordsWithoutAudio(database: WordDatabase): Array<{ word: string; database_id: number }> {
  return database
    .objects('Vocabulary')
    .filtered(withoutAudio)
    .rows()
    .map((row) => ({ word: row.word, database_id: row.database_id }));
}

// A word that is gone by the time its recording arrives keeps nothing; the
// log says so, under the name the word service uses for this write.
export function setAudioPath(database: WordDatabase, databaseId: number, path: string): void {
  if (!path) return;
  database.write(() => {
    const row = database.objectForPrimaryKey('Vocabulary', databaseId);
    if (row) row.audio_path = path;
    else logDropped('updateVocabulary', new Error(`No word has the server id ${databaseId}`));
  });
}
