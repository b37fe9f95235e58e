import { clock } from '../../platform/dates';
import type { Live } from '../../platform/database/types';
import { localDatabase } from '../localDatabase';
import type { Summary } from '../records';
import type { LearnedPerTotal } from '../resultTypes';
import { guarded } from './guarded';
import { settingService } from './settingService';
import { summaryCalendar } from './summaryCalendar';
import { dayText, lastSummary, summaryOn } from './summaryRows';

// One summary row per calendar day on which the app ran, carrying the day
// counter that the review schedule counts in.

export const DEFAULT_DAY_TARGET = 8;

const today = () => summaryOn(clock.now());

// The day change: a new row for a new date, with the counter one on, the
// day's review marks cleared and the overdue repeating words back in box 1.
// On a date that already has the last row it changes nothing.
function createSummary(): void {
  const summaries = localDatabase.objects('Summary');
  const lastId = summaries.max('id');
  const target = settingService.getSetting().vocabularys_per_day || DEFAULT_DAY_TARGET;
  const date = dayText(clock.now());
  const fresh = { date, total_minutes: 0, vocabularys: [], max_learn: target };
  if (lastId === undefined) {
    localDatabase.write(() => {
      localDatabase.create('Summary', { ...fresh, id: 1, session: 0 });
    });
    return;
  }
  const last = localDatabase.objectForPrimaryKey('Summary', lastId)!;
  if (last.date === date) return;
  localDatabase.write(() => {
    const session = last.session + 1;
    localDatabase.create('Summary', { ...fresh, id: lastId + 1, session });
    const words = localDatabase.objects('Vocabulary');
    words.filtered({ is_repeat_today: true }).update('is_repeat_today', false);
    // A review that was not done before the counter passed `last_session` starts the word over at box 1.
    words.filtered({ last_session: { lt: session }, level_leitner: { gt: 1 }, status: { ne: 'known' } }).update('level_leitner', 1);
  });
}

function addToToday(change: (row: Live<Summary>) => void): void {
  localDatabase.write(() => {
    const row = today();
    if (row) change(row);
  });
}

function requireLast() {
  const row = lastSummary();
  if (!row) throw new Error('There is no summary row yet.');
  return row;
}

export const summaryService = {
  createSummary: guarded('createSummary', undefined, createSummary),

  // For the app frame on every return to the foreground: an app left open past
  // midnight gets the new day's row before a screen or a lesson needs it.
  // Returns whether today's row exists afterwards.
  ensureTodaySummary: guarded('ensureTodaySummary', false, (): boolean => {
    createSummary();
    return today() !== undefined;
  }),

  // Today's row, live; nothing when the app has not started today.
  getSummaryToday: guarded('getSummaryToday', undefined as Summary | undefined, (): Summary | undefined => today()),

  updateMinutesSummary: guarded('updateMinutesSummary', undefined, (minutes: number): void => {
    localDatabase.write(() => {
      const row = requireLast();
      row.total_minutes += minutes;
    });
  }),

  // Adds the word to the last row, once.
  updateVocabularies: guarded('updateVocabularies', undefined, (vocabularyId: number): void => {
    localDatabase.write(() => {
      const row = requireLast();
      if (row.vocabularys.some((word) => word.id === vocabularyId)) return;
      const word = localDatabase.objects('Vocabulary').filtered({ id: vocabularyId }).first();
      if (!word) throw new Error(`No word has the id ${vocabularyId}.`);
      row.vocabularys.push(word);
    });
  }),

  getLearnedToday: guarded('getLearnedToday', 0, (): number => today()?.vocabularys.length ?? 0),

  getNumberOfDay: guarded('getNumberOfDay', DEFAULT_DAY_TARGET, (): number => {
    const row = today();
    return row ? Number(row.max_learn) : DEFAULT_DAY_TARGET;
  }),

  updateMaxLearnToday: guarded('updateMaxLearnToday', undefined, (target: number): void =>
    addToToday((row) => {
      row.max_learn = target;
    }),
  ),

  addMoreMaxLearnToday: guarded('addMoreMaxLearnToday', undefined, (more: number): void =>
    addToToday((row) => {
      row.max_learn += more;
    }),
  ),

  // With no target summed yet (no rows) the percentage is 0, not a division by zero.
  calculateVocabulariesLearnedPerTotal: guarded(
    'calculateVocabulariesLearnedPerTotal',
    { numberVocabularies: 0, totalVocabulariesCanLearn: 0, progess: 0 } as LearnedPerTotal,
    (): LearnedPerTotal => {
      const numberVocabularies = localDatabase.objects('Vocabulary').filtered({ status: { in: ['known', 'repeating'] } }).count();
      const totalVocabulariesCanLearn = localDatabase.objects('Summary').sum('max_learn');
      const progess = totalVocabulariesCanLearn > 0 ? (numberVocabularies / totalVocabulariesCanLearn) * 100 : 0;
      return { numberVocabularies, totalVocabulariesCanLearn, progess };
    },
  ),

  getTotalDaysLearnEnglish: guarded('getTotalDaysLearnEnglish', 0, (): number =>
    localDatabase.objects('Summary').filtered({ vocabularys: { count: { gt: 0 } } }).count(),
  ),

  ...summaryCalendar,
};

export type SummaryService = typeof summaryService;
