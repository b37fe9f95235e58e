/*
 * Turns a list of words into the params of PracticeScreen and navigates there.
 */
import { navigationService } from '../../../navigation/navigationService';
import type { PracticeType } from '../../../navigation/routes';
import type { Vocabulary } from '../../../data/records';

// A lesson over the given words, in their order.
export function startPractice(words: readonly Pick<Vocabulary, 'id'>[], practiceType: PracticeType, mainColor?: string): void {
  // With no colour, or an empty one, the mainColor key is absent rather than present as undefined.
  const params = { idsSeleted: words.map((word) => word.id), practiceType, ...(mainColor ? { mainColor } : {}) };
  navigationService.navigate('PracticeScreen', params);
}
