/*
 * Joins six word lists into one array in a fixed order; nothing is filtered or sorted here, so a
 * word present in two lists would appear twice.
 */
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
