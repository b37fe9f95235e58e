import { afterEach, expect, test } from 'vitest';
import { fixClock, restoreClock } from '../platform/dates/fake';
import { countLatePageReads } from '../platform/database/fake';
import { createMemoryStore } from '../platform/database/memoryStore';
import { openStoredDatabase } from '../platform/database/openStoredDatabase';
import type { ChunkStore, NewValues } from '../platform/database/types';
import { createSoleWriterLock } from '../platform/database/writerLock';
import { setDebugLogSink } from '../shared/debugLog';
import { replaceLocalDatabase } from './localDatabase';
import type { LocalDatabase } from './localDatabase';
import { wordvaleSchema } from './records';
import type { RecordTypes, Vocabulary } from './records';
import { categoryService } from './services/categoryService';
import { settingService } from './services/settingService';
import { summaryService } from './services/summaryService';
import { wordQueries } from './vocabulary/wordQueries';

// The words never chosen are restored after the first screen: Home, drawn
// before that, must show exactly what it shows over every word.

const closers: Array<() => void> = [];
afterEach(() => {
  while (closers.length > 0) closers.pop()!();
  replaceLocalDatabase(undefined);
  restoreClock();
});

async function openOver(store: ChunkStore): Promise<LocalDatabase> {
  const result = await openStoredDatabase<RecordTypes>({ name: 'wordvaleApp', schema: wordvaleSchema, flushDelayMs: 1 }, { store, lock: createSoleWriterLock() });
  if (result.status !== 'open') throw new Error('expected the database to open');
  closers.push(result.close);
  return result.database;
}

// Words of every status and mark, most of them new, the way a grown store is;
// the last summary is yesterday's, so the start is a day change.
async function grownStore() {
  fixClock('2026-06-09T09:00:00');
  const inner = createMemoryStore();
  const db = await openOver(inner);
  const words: Array<NewValues<Vocabulary>> = [
    { status: 'learning' },
    { status: 'practicing', point: 3 },
    { status: 'repeating', level_leitner: 2, session: 1, last_session: 1, deck: 1 },
    { status: 'repeating', level_leitner: 1, is_repeat_today: true },
    { status: 'repeating', level_leitner: 3, session: 0, last_session: 0 },
    { status: 'known', level_leitner: 5, learn_times: 4 },
    { status: 'known', level_leitner: 5, learn_times: 1 },
    { status: 'wishlist' },
    // New again, but once hard; and one reset after a review today.
    { status: null, is_hard: true },
    { status: null, is_repeat_today: true },
    { status: null, level_leitner: 3, last_session: 0 },
    ...Array.from({ length: 40 }, () => ({ status: null })),
  ];
  db.write(() => {
    const topic = db.create('Category', { id: 1, name: 'animals', database_id: 7, is_learn: true });
    db.create('Setting', { id: 1, level: 1, user_id: 5 });
    words.forEach((values, at) => db.create('Vocabulary', { id: at + 1, database_id: 1000 + at, word: `w${at + 1}`, meaning: `m${at + 1}`, level: 1, categories: [topic], ...values }));
    // Yesterday a word was learned that is new again now.
    const learned = db.objects('Vocabulary').filtered({ id: { in: [1, 12] } }).rows();
    db.create('Summary', { id: 1, date: '09/06/2026', total_minutes: 5, max_learn: 4, session: 0, vocabularys: learned });
  });
  await db.storage.flush();
  closers.pop()!();
  return inner;
}

// What Home and the start-up read and write before the first screen.
function homeReads() {
  settingService.createSetting();
  summaryService.ensureTodaySummary();
  return {
    level: settingService.getLevel(),
    doStart: settingService.isDoStart(),
    userId: settingService.getUserId(),
    topics: categoryService.getCategories(),
    summary: summaryService.getSummaryToday() && { ...summaryService.getSummaryToday() },
    learnedToday: summaryService.getLearnedToday(),
    target: summaryService.getNumberOfDay(),
    week: summaryService.getWeekSummary(),
    perTotal: summaryService.calculateVocabulariesLearnedPerTotal(),
    learning: wordQueries.getLearningVocabularies(),
    practice: wordQueries.getVocabulariesForPractice(),
    practiceCount: wordQueries.countVocabulariesForPractice(),
    repeatingToday: wordQueries.getVocabulariesRepeatingToday(),
    known: wordQueries.getVocabulariesKnown().map((word) => word.id),
    counts: wordQueries.getNumberNumberProcess(),
    total: wordQueries.countTotalVocabularies(),
  };
}

test('Home reads only the words restored before it, and reads what it would over every word', async () => {
  const inner = await grownStore();
  const logged: string[] = [];
  const stopLog = setDebugLogSink((name) => logged.push(name));
  fixClock('2026-06-10T09:00:00');

  const full = await openOver(inner);
  full.restoreRest();
  replaceLocalDatabase(full);
  const expected = homeReads();
  const expectedWords = full.objects('Vocabulary').copies();
  closers.pop()!();
  replaceLocalDatabase(undefined);

  // The full run wrote its day change; the same start again from the stored data as it was.
  const again = await grownStore();
  fixClock('2026-06-10T09:00:00');
  const { store, seen } = countLatePageReads(again);
  const db = await openOver(store);
  replaceLocalDatabase(db);
  expect(homeReads()).toEqual(expected);
  expect(seen.latePagesRead).toBe(0);
  expect(logged).toEqual([]);

  // Once the rest is in, every word is as it would have been.
  db.restoreRest();
  expect(db.objects('Vocabulary').copies()).toEqual(expectedWords);
  expect(db.objects('Summary').copies()[0].vocabularys.map((word) => word.id)).toEqual([1, 12]);
  await db.storage.flush();
  stopLog();
});
