// A learner's first week, from an empty browser profile, one day per test:
// each test goes on from what the one before it stored, in one browser kept
// open, while the page's clock moves on from day to day. Day one: the first
// run in Vietnamese, two lessons of four words with the rewarded ad between
// them. Day two: the start-up review under its countdown, the week card and
// the progress tab. Days three to six: the reviews the schedule asks for, one
// word missed, the flashcards, the search and the hangman game. Every day ends
// with a reload that keeps every stored row.
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { leitnerFieldsOf, leitnerStep } from '../src/data/vocabulary/leitner.ts';
import type { LeitnerFields } from '../src/data/vocabulary/leitner.ts';
import { HomeColors } from '../src/screens/home/homePalette.ts';
import { progressPalette } from '../src/screens/progress/progressPalette.ts';
import type { PracticeType } from '../src/screens/session/practiceItemTypes.ts';
import { scoreWords } from '../src/screens/session/scoreWords.ts';
import { FIRST_REVIEW_BOX } from '../src/shared/wordRules.ts';
import { vi as vietnamese } from '../src/translations/vi.ts';
import { control, visibleScreen } from './appControls.ts';
import { chooseFourWords, chosenIds, expectLessonOf } from './chooseFixtures.ts';
import { nextMorning, reloadKeepsState, storedState, useJourneySession } from './journeySession.ts';
import { dayText } from './learnerFixtures.ts';
import { playCountdownReview, playLesson, startExercises, storedWords } from './lessonSteps.ts';
import type { LessonWord } from './lessonSteps.ts';
import { expectOnTop, isOnTop } from './screenChecks.ts';

// Monday 4 January 2027, so that the six days fall in one week of the week card.
const journey = useJourneySession(new Date(2027, 0, 4, 9, 0));

type Category = { is_learn: boolean };
type Setting = { level: number; vocabularys_per_day: number };
type SummaryRow = { id: number; date: string; session: number; max_learn: number; vocabularys: Array<{ id: number }> };
type Answer = { id: number; right: boolean };

const rows = <T>(page: Page, type: string) => control<T[]>(page, 'database', 'read', type);
const summaries = (page: Page) => rows<SummaryRow>(page, 'Summary');
const next = (page: Page, screen: string) => visibleScreen(page, screen).getByTestId('first-run-next');
const home = (page: Page) => visibleScreen(page, 'home-screen');
const mainButton = (page: Page) => home(page).getByTestId('mission-main-button');
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

// What a learner hands the lesson: the rows as they were when it began.
const rowsOf = async (page: Page, lesson: readonly LessonWord[]) => {
  const ids = new Set(lesson.map((word) => word.id));
  return (await storedWords(page)).filter((word) => ids.has(word.id));
};

// Home shows this mission card where a learner can see it (the boot splash fades out over it first).
async function missionCard(page: Page, content: string) {
  const card = home(page).getByTestId(`mission-card-${content}`);
  await expect.poll(() => card.count().then((count) => count > 0 && isOnTop(card)), { timeout: 10_000 }).toBe(true);
  return card;
}

async function firstRunInVietnamese(page: Page): Promise<void> {
  await control(page, 'push', 'answerPermissionRequestWith', 'authorized');
  const language = visibleScreen(page, 'select-language-screen');
  await language.waitFor();
  await language.getByRole('radio', { name: 'Vietnamese' }).click();
  await expect.poll(() => next(page, 'select-language-screen').textContent()).toBe(vietnamese.next);
  await next(page, 'select-language-screen').click();

  await visibleScreen(page, 'choose-level-screen').getByTestId('level-1').click();
  await next(page, 'choose-level-screen').click();

  // Select-all off keeps the first topic, stored at Next; one more makes two.
  const topics = visibleScreen(page, 'choose-categories-screen');
  await expect.poll(() => topics.getByRole('checkbox').count(), { timeout: 20_000 }).toBeGreaterThan(2);
  await topics.getByTestId('topics-select-all').click();
  await topics.getByRole('checkbox').nth(2).click();
  await next(page, 'choose-categories-screen').click();
  await expect.poll(async () => (await rows<Category>(page, 'Category')).filter((topic) => topic.is_learn).length).toBe(2);

  await visibleScreen(page, 'choose-word-per-day-screen').getByTestId('words-per-day-4').click();
  await next(page, 'choose-word-per-day-screen').click();
  await visibleScreen(page, 'set-reminder-screen').waitFor();
  await next(page, 'set-reminder-screen').click();

  const intro = visibleScreen(page, 'intro-screen');
  await intro.getByTestId('intro-dot-4').click();
  await intro.getByTestId('intro-begin').click();
  await visibleScreen(page, 'loading-data-screen').waitFor();
  await home(page).waitFor();
  expect(await rows<Setting>(page, 'Setting')).toMatchObject([{ level: 1, vocabularys_per_day: 4 }]);
}

// A learning lesson through every item kind; `wrongAt` names the steps (from 1) answered wrongly.
async function learnLesson(page: Page, lesson: readonly LessonWord[], wrongAt: ReadonlySet<number>) {
  await startExercises(page);
  const { kinds } = await playLesson(page, lesson, wrongAt);
  expect([...new Set(kinds)].sort()).toEqual(['choose-meaning', 'choose-word', 'listen', 'write']);
  const sheet = page.getByTestId('lesson-end');
  await expectOnTop(sheet.getByTestId('result-next'));
  for (const word of lesson) await sheet.getByTestId(`result-word-${word.id}`).waitFor();
  return sheet;
}

// Home's practice card on the lesson's four words, answered right, and the result sheet's next step.
async function practiseFromHome(page: Page, lesson: readonly LessonWord[]): Promise<void> {
  const practice = await missionCard(page, 'practice');
  await expect.poll(() => practice.getByTestId('mission-practicing-count').textContent()).toBe(String(lesson.length));
  await mainButton(page).click();
  await startExercises(page);
  await playLesson(page, lesson);
  // The second scoring makes them repeating: reviewed from the next day on, in the first box.
  expect(await rowsOf(page, lesson)).toEqual(
    lesson.map(() => expect.objectContaining({ status: 'repeating', level_leitner: FIRST_REVIEW_BOX, is_repeat_today: true })),
  );
  await page.getByTestId('lesson-end').getByTestId('result-next').click();
}

const todayCounter = async (page: Page) => (await summaries(page)).at(-1)!.session;

// Each reviewed word's Leitner fields are the engine's step from the row it
// had before, on today's counter, with the total its answers score.
async function expectStepped(page: Page, before: readonly LessonWord[], practiceType: PracticeType, answers: readonly Answer[]) {
  const counter = await todayCounter(page);
  const records = {
    right: answers.filter((given) => given.right).map(({ id }) => ({ id })),
    wrong: answers.filter((given) => !given.right).map(({ id }) => ({ id })),
    hints: [],
  };
  const totals = scoreWords(before.map((word) => word.id), practiceType, records);
  const after = await rowsOf(page, before);
  for (const { id, total } of totals) {
    const was = before.find((word) => word.id === id) as unknown as LeitnerFields;
    const now = after.find((word) => word.id === id) as unknown as LeitnerFields;
    expect(leitnerFieldsOf(now), `word ${id}, total ${total}`).toEqual(leitnerStep(was, counter, total));
  }
  return after;
}

// Days are marked from their summary rows: a past day green when its target
// was met, yellow when some words were learned, red when none; others grey.
function expectedMark(row: SummaryRow | undefined, past: boolean, colours: { done: string; partly: string; none: string; other: string }) {
  if (!past || !row) return colours.other;
  if (row.vocabularys.length === 0) return colours.none;
  return row.vocabularys.length >= row.max_learn ? colours.done : colours.partly;
}

let lessonA: LessonWord[] = [];
let lessonB: LessonWord[] = [];

test('day one: the first run, a lesson with one slip and its practice, the successful card, the ad for four more words and a second lesson', { timeout: 180_000 }, async () => {
  const { page } = journey;
  await firstRunInVietnamese(page);

  await missionCard(page, 'learn');
  await expect.poll(() => home(page).getByTestId('mission-gauge-text').textContent()).toBe('0/4');
  await mainButton(page).click();
  lessonA = await chooseFourWords(page, vietnamese.learn);
  await learnLesson(page, lessonA, new Set([2]));
  expect((await rowsOf(page, lessonA)).map((word) => word.status)).toEqual(['practicing', 'practicing', 'practicing', 'practicing']);

  await reloadKeepsState(page);
  // The four words are being practised now, so Home offers their practice first.
  await practiseFromHome(page, lessonA);

  await missionCard(page, 'successful');
  // The stand-in ad loads once today's target is reached, in 300 ms of the page's clock.
  await expect.poll(async () => (await control<Array<{ method: string }>>(page, 'ads', 'calls', 'load')).length).toBeGreaterThan(0);
  await page.clock.runFor(500);
  await expect.poll(() => mainButton(page).textContent()).toBe(vietnamese.learn_more_new_words);
  await mainButton(page).click();
  await visibleScreen(page, 'alert-learn-screen').getByRole('button', { name: vietnamese.watch_ads_rewarded_add_more_learn_vocabulary }).click();
  await page.getByTestId('ad-stand-in').waitFor();
  await control(page, 'ads', 'skipCountdown');
  await page.getByRole('button', { name: 'Close ad', exact: true }).click();
  await expect.poll(async () => (await summaries(page)).at(-1)!.max_learn).toBe(8);

  lessonB = await chooseFourWords(page, vietnamese.learn);
  expect(lessonB.filter((word) => lessonA.some((learned) => learned.id === word.id))).toEqual([]);
  await learnLesson(page, lessonB, new Set());
  const today = (await summaries(page)).at(-1)!;
  expect(today.vocabularys.map((word) => word.id).sort()).toEqual([...lessonA, ...lessonB].map((word) => word.id).sort());
  await reloadKeepsState(page);
  await missionCard(page, 'practice');
});

test('day two: the next morning the counter moves on, the start-up review runs under its countdown, and the week card and the progress tab show day one', { timeout: 180_000 }, async () => {
  const { page } = journey;
  const [dayOne] = await summaries(page);
  await nextMorning(page);
  const days = await summaries(page);
  expect(days.map((row) => row.session)).toEqual([dayOne.session, dayOne.session + 1]);
  expect(days[1].date).toBe(await dayText(page, 0));

  // The first lesson's words are due in the first box: four of them open the prompt.
  const prompt = visibleScreen(page, 'lauch-screen');
  const start = prompt.getByRole('button', { name: vietnamese.start });
  await expect.poll(() => isOnTop(start), { timeout: 10_000 }).toBe(true);
  await start.click();
  await expectLessonOf(page, lessonA.map((word) => word.word));
  const before = await rowsOf(page, lessonA);
  const answers = await playCountdownReview(page, before);
  await missionCard(page, 'practice');
  const stepped = await expectStepped(page, before, 'lauching', answers);
  expect(stepped.map((word) => word.level_leitner)).toEqual(lessonA.map(() => FIRST_REVIEW_BOX + 1));

  // The week card: Sunday before the first day, the first day, and today ringed.
  const state = await storedState(page);
  const summaryRows = state.Summary as SummaryRow[];
  const weekDay = (offset: number) => dayText(page, offset);
  const marks = home(page).locator('[data-testid^="week-day-"]');
  const looks = () =>
    marks.evaluateAll((elements) =>
      elements.map((element) => {
        const style = getComputedStyle(element);
        return [style.backgroundColor, style.borderTopWidth === '2px'];
      }),
    );
  const homeColours = { done: HomeColors.dayDone, partly: HomeColors.dayNotDone, none: HomeColors.dayNotLearn, other: HomeColors.dayOther };
  const weekday = new Date(await page.evaluate(() => Date.now())).getDay();
  const expectedWeek = await Promise.all(
    Array.from({ length: 7 }, async (_, index) => {
      const date = await weekDay(index - weekday);
      return [rgb(expectedMark(summaryRows.find((row) => row.date === date), index < weekday, homeColours)), index === weekday];
    }),
  );
  await expect.poll(looks).toEqual(expectedWeek);
  expect(expectedWeek[weekday - 1][0]).toBe(rgb(HomeColors.dayDone));

  // The progress tab counts what the rows hold, and its calendar marks day one green.
  await page.getByTestId('tab-ProcessScreen').click();
  const progress = visibleScreen(page, 'process-screen');
  const words = state.Vocabulary as LessonWord[];
  const counted = {
    practicing: words.filter((word) => word.status === 'practicing').length,
    known: words.filter((word) => word.status === 'known' || word.status === 'repeating').length,
    hard: words.filter((word) => word.is_hard === true).length,
    wishlist: words.filter((word) => word.status === 'wishlist').length,
  };
  expect(counted).toMatchObject({ practicing: 4, known: 4 });
  for (const [type, count] of Object.entries(counted)) {
    await expect.poll(() => progress.getByTestId(`my-word-${type}-total`).textContent()).toBe(String(count));
  }
  await expect.poll(() => progress.getByTestId('training-days').textContent()).toBe(String(summaryRows.filter((row) => row.vocabularys.length > 0).length));
  const calendarColours = { done: progressPalette.reached, partly: progressPalette.partly, none: progressPalette.missed, other: progressPalette.idle };
  const dayOfMonth = new Date(await page.evaluate(() => Date.now())).getDate();
  for (const row of summaryRows) {
    const date = Number(row.date.slice(0, 2));
    const cell = progress.getByTestId(`calendar-day-${date}`);
    await cell.scrollIntoViewIfNeeded();
    await expect
      .poll(() => cell.evaluate((element) => [getComputedStyle(element).backgroundColor, getComputedStyle(element).borderTopWidth]))
      .toEqual([rgb(expectedMark(row, date < dayOfMonth, calendarColours)), date === dayOfMonth ? '2px' : '0px']);
  }

  // The second lesson's words are practised from Home, to be reviewed from tomorrow on.
  await page.getByTestId('tab-HomeScreen').click();
  await practiseFromHome(page, lessonB);
  await visibleScreen(page, 'choose-word-screen').getByTestId('choose-back').click();
  await missionCard(page, 'learn');
  await reloadKeepsState(page);
});

type Scheduled = LessonWord & LeitnerFields;

// The schedule read from the stored rows: a repeating word not reviewed yet
// today is due in the first box, or in a later box on the counter its last
// step scheduled.
const dueByRule = (words: readonly Scheduled[], counter: number) =>
  words.filter((word) => word.status === 'repeating' && !word.is_repeat_today && (word.level_leitner === FIRST_REVIEW_BOX || word.session === counter));

const scheduled = async (page: Page) => (await storedWords(page)) as Scheduled[];

// The next morning's start-up review, over the words the schedule says are due,
// with the words of `wrongIds` answered wrongly; words not due keep their fields.
async function reviewDay(page: Page, wrong: (due: readonly Scheduled[]) => ReadonlySet<number> = () => new Set()) {
  await nextMorning(page);
  const counter = await todayCounter(page);
  const words = await scheduled(page);
  const due = dueByRule(words, counter);
  expect(due.length, `words due on counter ${counter}`).toBeGreaterThanOrEqual(4);
  const start = visibleScreen(page, 'lauch-screen').getByRole('button', { name: vietnamese.start });
  await expect.poll(() => isOnTop(start), { timeout: 10_000 }).toBe(true);
  await start.click();
  const lesson = due.slice(0, 4);
  await expectLessonOf(page, lesson.map((word) => word.word));
  const wrongIds = wrong(lesson);
  const answers = await playCountdownReview(page, lesson, wrongIds);
  await home(page).waitFor();
  const stepped = await expectStepped(page, lesson, 'lauching', answers);
  const others = words.filter((word) => word.status === 'repeating' && !lesson.includes(word));
  expect((await scheduled(page)).filter((word) => others.some((other) => other.id === word.id)).map(leitnerFieldsOf)).toEqual(others.map(leitnerFieldsOf));
  await reloadKeepsState(page);
  return { lesson, stepped: stepped as Scheduled[], wrongIds };
}

// The slots of a hangman game as a pattern over words: the first letter shown, the others hidden, marks as gaps.
const hangmanPattern = (word: string) =>
  [...word].map((letter, at) => (at === 0 ? letter.toUpperCase() : /[a-z]/i.test(letter) ? '_' : /[\p{L}\p{N}]/u.test(letter) ? letter : ''));

test('days three to six: the start-up reviews move the words through the boxes as scheduled, a word answered wrongly goes back to the first box, and the flashcards, the search and the hangman game go over the known words', { timeout: 240_000 }, async () => {
  const { page } = journey;
  for (let day = 3; day <= 4; day += 1) {
    const { stepped } = await reviewDay(page);
    for (const word of stepped) expect(word.level_leitner).toBeGreaterThan(FIRST_REVIEW_BOX);
  }
  const { stepped, wrongIds } = await reviewDay(page, (due) => new Set([due[0].id]));
  const [missed] = stepped.filter((word) => wrongIds.has(word.id));
  expect(missed.level_leitner).toBe(FIRST_REVIEW_BOX);
  for (const word of stepped.filter((other) => other !== missed)) expect(word.level_leitner).toBeGreaterThan(FIRST_REVIEW_BOX + 1);

  // Day six: only the missed word is due, too few for the prompt: Home offers its review.
  await nextMorning(page);
  const counter = await todayCounter(page);
  const due = dueByRule(await scheduled(page), counter);
  expect(due.map((word) => word.id)).toEqual([missed.id]);
  await missionCard(page, 'review');
  expect(await page.locator('[data-testid="lauch-screen"]').count()).toBe(0);
  await mainButton(page).click();
  await expectLessonOf(page, [missed.word]);
  await startExercises(page);
  const { kinds } = await playLesson(page, due);
  const back = await expectStepped(page, due, 'review', kinds.map(() => ({ id: missed.id, right: true })));
  expect(back[0].level_leitner).toBe(FIRST_REVIEW_BOX + 1);
  // Today's new words are still to come: the sheet leads on to the word choice.
  await page.getByTestId('lesson-end').getByTestId('result-next').click();
  await visibleScreen(page, 'choose-word-screen').getByTestId('choose-back').click();

  // The flashcards, on Home's second page beside the mission card: the met
  // words first, without a heart; the first new word's heart puts it on the wish list.
  const pager = home(page).getByTestId('home-pager');
  await pager.press('ArrowRight');
  const tile = home(page).getByTestId('flashcard-tile');
  await expect.poll(() => isOnTop(tile)).toBe(true);
  await tile.click();
  const cards = visibleScreen(page, 'flashcard-screen');
  await cards.waitFor();
  const deckOf = async () => (await control<{ chooseWord: { vocabularyWishList: LessonWord[] } }>(page, 'store', 'getState')).chooseWord.vocabularyWishList;
  await expect.poll(async () => (await deckOf()).length).toBeGreaterThan(8);
  const deck = await deckOf();
  const firstNew = deck.findIndex((word) => word.status === null);
  expect(deck.slice(0, firstNew).map((word) => word.id).sort()).toEqual([...lessonA, ...lessonB].map((word) => word.id).sort());
  expect(await cards.getByTestId('flashcard-cell-1').getByTestId('flashcard-heart').count()).toBe(0);
  // The active card stands raised above the one it took over from.
  const top = async (position: number) => (await cards.getByTestId(`flashcard-cell-${position}`).boundingBox())!.y;
  for (let position = 1; position <= firstNew; position += 1) {
    await cards.getByTestId('flashcard-list').press('ArrowRight');
    await expect.poll(async () => (await top(position)) - (await top(position + 1))).toBeGreaterThan(0);
  }
  const heart = cards.getByTestId(`flashcard-cell-${firstNew + 1}`).getByTestId('flashcard-heart');
  await expectOnTop(heart);
  await heart.click();
  const wished = deck[firstNew];
  await expect.poll(async () => (await storedWords(page)).find((word) => word.id === wished.id)?.status).toBe('wishlist');
  await cards.getByRole('button', { name: vietnamese.close_label }).click();

  // The search: a known word is listed without the learn button; a new word beside it is picked.
  const stored = await storedWords(page);
  const known = stored.filter((word) => word.status === 'repeating' || word.status === 'known');
  const prefixOf = (word: LessonWord) => word.word.slice(0, 2).toLowerCase();
  const pair = known
    .map((word) => ({ known: word, pick: stored.find((other) => other.status === null && other.word.toLowerCase().startsWith(prefixOf(word))) }))
    .find((candidate) => candidate.pick !== undefined)!;
  expect(pair).toBeDefined();
  await pager.press('ArrowLeft');
  await missionCard(page, 'learn');
  await mainButton(page).click();
  const choose = visibleScreen(page, 'choose-word-screen');
  await choose.getByRole('textbox', { name: vietnamese.search }).click();
  const search = visibleScreen(page, 'search-screen');
  await search.getByRole('textbox').fill(prefixOf(pair.known));
  const knownRow = search.getByTestId(`search-result-${pair.known.word}`);
  await expectOnTop(knownRow);
  expect(await knownRow.getByTestId('search-row-learn').count()).toBe(0);
  const pickRow = search.getByTestId(`search-result-${pair.pick!.word}`);
  await pickRow.scrollIntoViewIfNeeded();
  await pickRow.getByRole('button', { name: vietnamese.learn }).click();
  await expectOnTop(pickRow.getByRole('button', { name: vietnamese.dropout }));
  await expect.poll(() => chosenIds(page)).toEqual([pair.pick!.id]);
  await search.getByTestId('search-back').click();
  await choose.getByTestId('choose-back').click();
  await missionCard(page, 'learn');

  // The hangman game (only a push opens it here) draws a known word and writes nothing.
  const before = await storedState(page);
  await control(page, 'push', 'openNotification', { data: { screen: 'HangmanScreen' } });
  const game = visibleScreen(page, 'hangman-screen');
  const slots = game.getByTestId('hangman-slot');
  await expect.poll(() => slots.count().then((count) => count > 0 && isOnTop(slots.first()))).toBe(true);
  const shown = (await slots.allTextContents()).map((slot) => slot.trim());
  // The game draws at random; known words with slots of their own make the
  // game one word, so pressing its letters can never run out of misses.
  const slotsOf = (word: LessonWord) => JSON.stringify(hangmanPattern(word.word).filter((slot) => slot !== ''));
  expect(new Set(known.map(slotsOf)).size).toBe(known.length);
  const candidates = known.filter((word) => slotsOf(word) === JSON.stringify(shown));
  expect(candidates.length).toBeGreaterThan(0);
  const letters = [...new Set(candidates.flatMap((word) => [...word.word.toUpperCase()].filter((letter) => /[A-Z]/.test(letter))))];
  const dialog = page.getByRole('alertdialog');
  for (const letter of letters) {
    if ((await dialog.count()) > 0) break;
    const key = game.getByRole('button', { name: letter, exact: true });
    if (await key.isEnabled()) await key.click();
  }
  await dialog.waitFor();
  await expect.poll(() => dialog.textContent()).toContain('You win');
  const ending = (await dialog.textContent()) ?? '';
  expect(candidates.some((word) => ending.includes(word.meaning))).toBe(true);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await game.getByTestId('hangman-close').click();
  await home(page).waitFor();
  expect(await storedState(page)).toEqual(before);
  await reloadKeepsState(page);
});
