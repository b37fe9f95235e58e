// What the result sheet says and offers, from the counts it has read.
import type { Vocabulary } from '../../../data/records';
import { pointConfig } from '../../../data/vocabulary/pointConfig';
import type { TranslationKey } from '../../../translations';
import type { PracticeType } from '../practiceItemTypes';
import { LessonColors } from '../../../ui/Colors';

export type SheetCounts = {
  learned: number;
  target: number;
  practicing: readonly Vocabulary[];
  due: readonly Vocabulary[];
};

// One line of praise or advice: a text, or the count of words still missing today.
export type SheetLine = { key: TranslationKey } | { remaining: number };

// Four stars or more count as a good review.
const GOOD_REVIEW_STARS = 4;

export function sheetLines(practiceType: PracticeType, numberStars: number, { learned, target }: Pick<SheetCounts, 'learned' | 'target'>): SheetLine[] {
  switch (practiceType) {
    case 'learning':
      return [{ key: 'you_get_4_new_words' }, learned >= target ? { key: 'practice_to_remember' } : { remaining: target - learned }];
    case 'review':
    case 'reviewKnown':
      return numberStars >= GOOD_REVIEW_STARS
        ? [{ key: 'great' }, { key: 'keep_this_form' }]
        : [{ key: 'need_to_try' }, { key: 'read_careful_before_choose_answer' }];
    default:
      return [];
  }
}

export type NextStep = { key: TranslationKey; action: 'nextLesson' | 'chooseWords' | 'home' };

// The one button: the first matching row wins.
export function nextStep({ learned, target, practicing, due }: SheetCounts): NextStep {
  if (due.length > 0 && practicing.length === 0) return { key: 'practice_old_words', action: 'nextLesson' };
  if (learned < target) return { key: 'continue_learning', action: 'chooseWords' };
  if (practicing.length > 0) return { key: 'practice', action: 'nextLesson' };
  return { key: 'back_to_learning_screen', action: 'home' };
}

export const REVIEW_COLOR = LessonColors.review;
export const PRACTICE_COLOR = LessonColors.practice;
const NEXT_LESSON_WORDS = 4;

export type NextLesson = { idsSeleted: number[]; practiceType: PracticeType; mainColor: string };

// Due words go first, even under the "practice" button.
export function nextLesson({ practicing, due }: Pick<SheetCounts, 'practicing' | 'due'>): NextLesson | null {
  if (due.length > 0) return { idsSeleted: due.slice(0, NEXT_LESSON_WORDS).map((word) => word.id), practiceType: 'review', mainColor: REVIEW_COLOR };
  if (practicing.length > 0) return { idsSeleted: practicing.map((word) => word.id), practiceType: 'practicing', mainColor: PRACTICE_COLOR };
  return null;
}

export type TileLook = 'plain' | 'known' | 'hard';

// A word still weak after a learning lesson shows orange, even if it is known.
export function tileLook(word: Pick<Vocabulary, 'status' | 'point'>, practiceType: PracticeType): TileLook {
  if (practiceType === 'learning' && (word.point ?? 0) < pointConfig.pointSetHard) return 'hard';
  return word.status === 'known' ? 'known' : 'plain';
}
