// The hand-made sample data: topics, words and the folder of their recordings.
import { fileURLToPath } from 'node:url';
import type { WordData } from './wordCatalog.ts';

export const SAMPLE_RECORDINGS_DIR = fileURLToPath(new URL('./data/recordings/', import.meta.url));

// Loaded on demand so that tests with their own fixture never read it.
export async function loadSampleData(): Promise<WordData> {
  const [{ SAMPLE_TOPICS }, { SAMPLE_WORDS }, { LATER_WORDS }] = await Promise.all([
    import('./data/topics.ts'),
    import('./data/words.ts'),
    import('./data/laterWords.ts'),
  ]);
  return { topics: SAMPLE_TOPICS, words: SAMPLE_WORDS, laterWords: LATER_WORDS, recordingsDir: SAMPLE_RECORDINGS_DIR };
}
