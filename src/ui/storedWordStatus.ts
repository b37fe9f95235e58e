// Word lists on screen hold copies taken when they were drawn; a card drawn
// again after its word changed reads the word's status as it is stored now.
import { vocabularyService } from '../services';
import type { Vocabulary } from '../data/records';

export function storedWordStatus(word: Vocabulary): Vocabulary['status'] {
  const [stored] = vocabularyService.getVocabulariesByIds([word.id]);
  return stored ? stored.status : word.status;
}
