import type { SampleWord } from './sampleTypes.ts';
import { everydayLifeWords } from './everydayLifeWords.ts';
import { languageAndIdeaWords } from './languageAndIdeaWords.ts';
import { otherWords } from './otherWords.ts';
import { peopleAndAnimalWords } from './peopleAndAnimalWords.ts';
import { workAndTravelWords } from './workAndTravelWords.ts';
import { worldWords } from './worldWords.ts';

export const SAMPLE_WORDS: SampleWord[] = [
  ...otherWords,
  ...peopleAndAnimalWords,
  ...languageAndIdeaWords,
  ...everydayLifeWords,
  ...worldWords,
  ...workAndTravelWords,
];

// Words that have no recording on the server, so that the app's fallback to
// text-to-speech is exercised; the recording script skips them.
export const WORDS_WITHOUT_RECORDING: readonly string[] = ['toy', 'sibling', 'itinerary', 'nevertheless'];
