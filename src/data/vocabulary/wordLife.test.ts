// A word's whole life through the services over many app days, with the
// clock fixed and moved on a day at a time. The review days are worked out
// from the deck table and the step's rule, not written down as numbers.
import { beforeEach, expect, test } from 'vitest';
import { advanceClock } from '../../platform/dates/fake';
import { createFakeKeyValueStorage } from '../../platform/keyValueStorage/fake';
import { settingService } from '../services/settingService';
import { summaryService } from '../services/summaryService';
import { addWord, useDataFixture } from '../testing/fixtures';
import { leitnerConfig } from './leitnerConfig';
import { LEITNER_RIGHT_TOTAL } from './leitner';
import { createVocabularyService } from './vocabularyService';
import type { VocabularyService } from './vocabularyService';
import type { WordServer } from './wordServer';

const fixture = useDataFixture('2026-06-10T09:00:00');
const DAY = 86_400_000;
// No learner is registered, so nothing is sent; the server is never reached.
const unreachable: WordServer = new Proxy({} as WordServer, {
  get: () => () => Promise.reject(new Error('no server in this test')),
});

let service: VocabularyService;
beforeEach(() => {
  service = createVocabularyService({ api: unreachable, storage: createFakeKeyValueStorage(), downloadAudio: async () => undefined });
  settingService.createSetting();
  summaryService.createSummary();
});

const counter = () => summaryService.getSummaryToday()!.session;
// The next calendar day on which the app runs: the day change of a start.
function nextAppDay(): void {
  advanceClock(DAY);
  summaryService.createSummary();
}
const dueIds = () => service.getVocabulariesRepeatingToday().map((word) => word.id).sort((a, b) => a - b);
const word = (id: number) => fixture.db.objects('Vocabulary').filtered({ id }).first()!;
const review = (id: number, total: number) => service.updatePointVocabulary({ vocabularyId: id, point: total, isNoUpdatePoin: false });

// The rule: a right review at box b on counter o schedules the next one at o
// plus the distance from the deck's digit to the digit in column b of its row
// (counting on past 9), and graduation at o plus the distance to column 3.
const distance = (digit: number, deck: number) => (digit - deck + 10) % 10;
function scheduleFrom(firstRight: number) {
  const deck = firstRight % 10;
  const row = leitnerConfig.decks[deck];
  const box2 = firstRight + distance(row[1], deck);
  const box3 = box2 + distance(row[2], deck);
  const box4 = box3 + distance(row[3], deck);
  return { deck, box2, box3, box4, lastAfterFirst: firstRight + distance(row[3], deck) };
}

test('learn, practise, repeat from the next day, climb on the deck days to known; a missed review day sends a word back to box 1', () => {
  const [kept, missed] = [addWord(fixture.db).id, addWord(fixture.db).id];

  // Counter 0: the lesson, then the first scoring.
  service.addLearningVocabularies([kept, missed]);
  expect([word(kept).status, word(missed).status]).toEqual(['learning', 'learning']);
  for (const id of [kept, missed]) review(id, 5);
  expect([word(kept).status, word(missed).status]).toEqual(['practicing', 'practicing']);

  // Counter 1: the second scoring makes them repeating at box 1, reviewed for today.
  nextAppDay();
  for (const id of [kept, missed]) review(id, 3);
  expect(word(kept)).toMatchObject({ status: 'repeating', level_leitner: 1, is_repeat_today: true });
  expect(dueIds()).toEqual([]);

  // Counter 2: due at box 1, both answered right.
  nextAppDay();
  const firstRight = counter();
  expect(dueIds()).toEqual([kept, missed]);
  for (const id of [kept, missed]) review(id, LEITNER_RIGHT_TOTAL);
  const plan = scheduleFrom(firstRight);
  expect(word(kept)).toMatchObject({ level_leitner: 2, deck: plan.deck, session: plan.box2, last_session: plan.lastAfterFirst });
  expect(dueIds()).toEqual([]);

  const keptDays = [plan.box2, plan.box3, plan.box4];
  // `missed` is due on its box-2 day like `kept` but is not reviewed: it is not due
  // again until the day change after its last_session puts it at box 1, due every day.
  const missedBackAt = plan.lastAfterFirst + 1;
  const lastDay = Math.max(plan.box4, missedBackAt);
  while (counter() < lastDay) {
    nextAppDay();
    const today = counter();
    const expected = [...(keptDays.includes(today) ? [kept] : []), ...(today === plan.box2 || today >= missedBackAt ? [missed] : [])];
    expect(dueIds(), `due on counter ${today}`).toEqual(expected);
    if (keptDays.includes(today)) review(kept, LEITNER_RIGHT_TOTAL);
    if (today === missedBackAt) expect(word(missed)).toMatchObject({ status: 'repeating', level_leitner: 1 });
  }

  expect(word(kept)).toMatchObject({ status: 'known', level_leitner: 5 });
  // A known word at box 5 is what the known-word review draws from, and the day change never moves it.
  expect(service.getVocabulariesKnown().map((known) => known.id)).toEqual([kept]);
  nextAppDay();
  expect(word(kept)).toMatchObject({ status: 'known', level_leitner: 5 });
});
