import type { Setting } from '../../data/records';
import type { AnswerRecords } from './lessonDriver';
import type { PracticeType, ScoredWord } from './practiceItemTypes';
import { numberStarsOf, scoreWords } from './scoreWords';

export type FinishServices = {
  updateMinutesSummary: (minutes: number) => void;
  updateVocabularies: (vocabularyId: number) => void;
  updateSetting: (update: Pick<Setting, 'did_start_at'>) => void;
  updatePointVocabulary: (score: { vocabularyId: number; point: number; isNoUpdatePoin: boolean }) => void;
};

export type FinishInput = {
  ids: readonly number[];
  n: number;
  practiceType: PracticeType;
  startedAt: Date;
  now: Date;
  records: AnswerRecords;
  listenSkipped: boolean;
};

const MINUTE_MS = 60_000;

// The writes of a finished lesson, in order: its whole minutes, the start-up
// review's time, a learning lesson's words joining today's, then each word's
// points. The services catch their own failures, so one failing word stops
// nothing and the stars follow in any case.
export function finishSession(services: FinishServices, input: FinishInput): { scoredWords: ScoredWord[]; numberStars: number } {
  const { ids, n, practiceType, startedAt, now, records, listenSkipped } = input;
  const minutes = Math.max(0, Math.floor((now.getTime() - startedAt.getTime()) / MINUTE_MS));
  services.updateMinutesSummary(minutes);
  if (practiceType === 'lauching') services.updateSetting({ did_start_at: now });
  if (practiceType === 'learning') for (const id of ids) services.updateVocabularies(id);
  const scoredWords = scoreWords(ids, practiceType, records);
  for (const { id, total } of scoredWords) {
    services.updatePointVocabulary({ vocabularyId: id, point: total, isNoUpdatePoin: practiceType === 'reviewKnown' });
  }
  return { scoredWords, numberStars: numberStarsOf(scoredWords, n, practiceType, listenSkipped) };
}
