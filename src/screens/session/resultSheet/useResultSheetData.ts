// The counts and words the result sheet shows. The sheet is mounted hidden
// with the lesson screen; it reads again shortly after mounting and after
// every showing or hiding, so that the lesson's end step has written first.
import { useEffect, useState } from 'react';
import { serverServices, summaryService, vocabularyService } from '../../../services';
import type { Vocabulary } from '../../../data/records';
import { writeDebugLog } from '../../../shared/debugLog';
import type { SheetCounts } from './resultSheetRules';

const READ_DELAY_MS = 10;

export type ResultSheetData = { counts: SheetCounts | null; words: readonly Vocabulary[] };

function readCounts(): SheetCounts {
  return {
    learned: Number(summaryService.getLearnedToday()),
    target: summaryService.getNumberOfDay(),
    practicing: vocabularyService.getVocabulariesForPractice(),
    due: vocabularyService.getVocabulariesRepeatingToday(),
  };
}

export function useResultSheetData(isVisible: boolean, numberStars: number, idsSeleted: readonly number[]): ResultSheetData {
  // Nothing is reported or offered from counts that were never read.
  const [counts, setCounts] = useState<SheetCounts | null>(null);
  const [words, setWords] = useState<readonly Vocabulary[]>([]);

  useEffect(() => {
    const timer = setTimeout(() => setCounts(readCounts()), READ_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isVisible, numberStars]);

  const idsKey = idsSeleted.join(',');
  useEffect(() => {
    if (isVisible) setWords(vocabularyService.getVocabulariesByIds(idsSeleted));
    // The ids are compared by value: the same lesson's list need not be read twice.
  }, [isVisible, idsKey]);

  // A day's target reached is reported each time the sheet shows it, and again
  // if the counts change while it is shown.
  const learned = counts?.learned;
  const target = counts?.target;
  useEffect(() => {
    if (isVisible && learned !== undefined && target !== undefined && learned >= target) {
      serverServices.completedCourse('completed_course').catch((error: unknown) => writeDebugLog('completedCourse', error));
    }
  }, [isVisible, learned, target]);

  return { counts, words };
}
