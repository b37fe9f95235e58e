/*
 * Runs the lesson driver without any screen, on fake timers. A helper loads a lesson of n words
 * and answers pages the way the items do: record, ask for the move, let the pause run out. The
 * tests then read the driver's pages and index, together with the logged ends and keyboard
 * switches. They cover the page order, copies of wrongly answered pages, the listen skip, and
 * moves that must be dropped.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Vocabulary } from '../../data/records';
import type { PracticeData, PracticeQuestion } from '../../data/vocabulary/practiceTypes';
import { buildPracticeItems } from './buildPracticeItems';
import { createLessonDriver } from './lessonDriver';
import type { LessonEnd } from './lessonDriver';

const wordOf = (id: number) => ({ id, word: `word${id}`, meaning: `m${id}` }) as Vocabulary;
const question = (id: number): PracticeQuestion => ({ vocabulary: wordOf(id), answers: [] });

/**
 * Ids run from 1 to n in the same order in each list, unshuffled, so page numbers can be worked
 * out by hand. The reading list is filled to complete the type; buildPracticeItems makes no pages
 * from it.
 */
function practiceData(n: number): PracticeData {
  const ids = Array.from({ length: n }, (_, at) => at + 1);
  return {
    engToAnother: { questionType: 'eng-another', data: ids.map(question) },
    anotherToEng: { questionType: 'another-eng', data: ids.map(question) },
    writing: { questionType: 'writing', data: ids.map(wordOf) },
    listening: { questionType: 'listening', data: ids.map(question) },
    reading: { questionType: 'reading', data: ids.map(wordOf) },
  };
}

/**
 * Builds a fresh driver whose callbacks only write to arrays. retries decides whether wrongly
 * answered pages come back as copies.
 */
function lesson(n: number, retries: boolean) {
  const ends: LessonEnd[] = [];
  const keyboard: boolean[] = [];
  // Returns a cancel function, which the driver needs in order to drop a waiting move. Both kinds
  // of waiting use the same timer, so advancing the fake clock drives everything.
  const later = (delay: number, task: () => void) => {
    const timer = setTimeout(task, delay);
    return () => clearTimeout(timer);
  };
  const driver = createLessonDriver({
    afterInteractions: later,
    after: later,
    setKeyboardSwitch: (shown) => keyboard.push(shown),
    finish: (end) => ends.push(end),
    changed: () => undefined,
  });
  const { items, n: built } = buildPracticeItems(practiceData(n));
  driver.load(items, built, retries);
  // A star marks a page with isCorrect set, which is how the copy of a wrongly answered page is
  // told from the original.
  const kinds = () => driver.pages.map((page) => page.item.type + (page.item.isCorrect ? '*' : ''));
  // The page on show answered right or wrong, as the items do it, and the pause run out.
  const answer = (right: boolean, delay = right ? 500 : 1500) => {
    const page = driver.pages[driver.index];
    // Questions hold their word under vocabulary; a writing page's data is the word itself.
    const word = 'vocabulary' in page.item.data ? page.item.data.vocabulary : (page.item.data as Vocabulary);
    if (right) driver.updateWordsCorrect(word);
    else {
      // Same order as in the items: the copy is asked for first, then the answer is recorded, then
      // the move requested.
      driver.pushItem(page.key);
      driver.updateWordsWrong(word);
    }
    driver.snapToNext(delay);
    vi.advanceTimersByTime(delay);
  };
  const begin = () => {
    driver.goToFirstItem();
    // Leaving the start card is not immediate either, so the clock has to run before index 1 is
    // reached.
    vi.advanceTimersByTime(100);
  };
  return { driver, ends, keyboard, kinds, answer, begin };
}

// Must be in place before a lesson is built, as its timers would otherwise run in real time.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('the lesson driver', () => {
  test('four words: start card, then the four blocks; the keyboard switch comes after page 8 and goes after page 12', () => {
    const { driver, ends, keyboard, kinds, answer, begin } = lesson(4, true);
    expect(kinds()).toEqual(['StartItem', ...['ChooseAnswerItem_1', 'ChooseAnswerItem_2', 'WriteItem', 'ListenItem'].flatMap((kind) => Array(4).fill(kind))]);
    begin();
    expect(driver.index).toBe(1);
    const seen: Array<[number, boolean[]]> = [];
    // Stops at the first logged end, so the number of pages need not be known. Each step stores a
    // copy of the keyboard log, because the log itself keeps growing.
    while (ends.length === 0) {
      answer(true);
      seen.push([driver.index, [...keyboard]]);
    }
    // With four words the blocks start at pages 1, 5, 9 and 13. Page 9 is thus the first writing
    // page and page 13 the first listen page.
    expect(seen.find(([index]) => index === 9)?.[1]).toEqual([true]);
    expect(seen.find(([index]) => index === 13)?.[1]).toEqual([true, false]);
    // The index stays on the last page at the end and does not step past it.
    expect(driver.index).toBe(16);
    expect(ends).toHaveLength(1);
    expect(ends[0].records.right).toHaveLength(16);
  });

  // 17 pages (start card plus 4 * 4) become 18 with one copy, which sits at index 17. In the
  // second case the copy must be there before the move from page 16 is decided, or the lesson
  // would end without it.
  test.each([
    ['a wrong answer on page 3 of a learning lesson comes back as page 17', true, [3], 18, 17],
    ['a wrong answer on the last page comes back before the end', true, [16], 18, 17],
    ['a review lesson makes no copies', false, [3, 16], 17, 16],
  ])('%s', (_name, retries, wrongPages, length, lastIndex) => {
    const { driver, ends, kinds, answer, begin } = lesson(4, retries);
    begin();
    const wrongCopies: string[] = [];
    while (ends.length === 0) {
      const wrong = wrongPages.includes(driver.index) && !driver.pages[driver.index].item.isCorrect;
      if (wrong) wrongCopies.push(driver.pages[driver.index].item.type);
      answer(!wrong);
    }
    expect(driver.pages).toHaveLength(length);
    expect(driver.index).toBe(lastIndex);
    if (retries) expect(kinds().at(-1)).toBe(`${wrongCopies[0]}*`);
    expect(ends).toHaveLength(1);
  });

  test('one word makes a lesson of five pages', () => {
    expect(lesson(1, true).kinds()).toEqual(['StartItem', 'ChooseAnswerItem_1', 'ChooseAnswerItem_2', 'WriteItem', 'ListenItem']);
  });

  test('a page answered wrongly twice still comes back only once', () => {
    const { driver, kinds, begin } = lesson(2, true);
    begin();
    // Pages are pushed by key, not by index, and the key is what shows that the second push is a
    // repeat.
    const key = driver.pages[1].key;
    driver.pushItem(key);
    driver.pushItem(key);
    expect(kinds().filter((kind) => kind.endsWith('*'))).toEqual(['ChooseAnswerItem_1*']);
  });

  test('the listen skip on page 14 without copies ends the lesson at once, over three blocks', () => {
    const { driver, ends, answer, begin } = lesson(4, false);
    begin();
    // Ends up on page 14, the second of the four listen pages, with two more still ahead.
    while (driver.index < 14) answer(true);
    driver.removeListenItems();
    // Checked before the clock moves: with nothing left to show, the end does not wait. That the
    // listen pages are gone is checked only after the timers have run.
    expect(ends).toHaveLength(1);
    expect(ends[0]).toMatchObject({ delay: 0, numberRemove: 3, listenSkipped: true });
    vi.advanceTimersByTime(100);
    expect(driver.pages.map((page) => page.item.type)).not.toContain('ListenItem');
  });

  test('the listen skip with copies of pages 3 and 10 goes on with the copy of page 3', () => {
    const { driver, ends, kinds, answer, begin } = lesson(4, true);
    begin();
    // The copies are appended at 17 and 18, behind the listen pages.
    while (driver.index < 14) answer(![3, 10].includes(driver.index));
    driver.removeListenItems();
    vi.advanceTimersByTime(100);
    expect(ends).toHaveLength(0);
    // With pages 13 to 16 taken out, the two copies slide down to 13 and 14, and the lesson goes
    // on at 13.
    expect(kinds().slice(13)).toEqual(['ChooseAnswerItem_1*', 'WriteItem*']);
    expect(driver.index).toBe(13);
  });

  test('a skip during the pause after an answer on the same listen item drops that move; the skip’s own move wins', () => {
    const { driver, ends, kinds, answer, begin } = lesson(4, true);
    begin();
    // Page 2 is answered wrongly so that one copy remains after the skip; without it the lesson
    // would simply end.
    while (driver.index < 13) answer(driver.index !== 2);
    // A wrong listen answer: its copy is appended and its move waits 1500 ms.
    const listen = driver.pages[13];
    driver.pushItem(listen.key);
    driver.updateWordsWrong(wordOf(1));
    driver.snapToNext(1500);
    driver.removeListenItems();
    // Far longer than the 1500 ms wait. Had the old move survived, it would have left the only
    // remaining page and ended the lesson, which the empty list of ends rules out. The copy of the
    // listen page is gone as well.
    vi.advanceTimersByTime(5000);
    expect(kinds().slice(13)).toEqual(['ChooseAnswerItem_1*']);
    expect(driver.index).toBe(13);
    expect(ends).toHaveLength(0);
    answer(true);
    expect(ends).toHaveLength(1);
  });

  test('two move requests from the last page end the lesson once, and later answers record nothing', () => {
    const { driver, ends, answer, begin } = lesson(1, false);
    begin();
    // Pages 1 to 3 are answered right, which gives the three right answers counted at the end.
    while (driver.index < 4) answer(true);
    driver.updateWordsWrong(wordOf(1));
    driver.snapToNext(1500);
    driver.snapToNext(0);
    // Comes after the move from the last page was requested, so it must not become a fourth right
    // answer.
    driver.updateWordsCorrect(wordOf(1));
    vi.advanceTimersByTime(5000);
    expect(ends).toHaveLength(1);
    expect(ends[0].records.right).toHaveLength(3);
  });

  test('a move asked for before a reset is dropped, and the next lesson may end again', () => {
    const { driver, ends, answer, begin } = lesson(1, false);
    begin();
    driver.snapToNext(1500);
    // Reset empties the pages and goes back to index 0 while the 1500 ms move is still waiting. A
    // move that fired later would act on a lesson that is no longer there.
    driver.reset();
    vi.advanceTimersByTime(5000);
    expect([driver.index, driver.pages.length]).toEqual([0, 0]);
    // Loading into the same driver shows that the reset also clears whatever keeps a lesson from
    // ending twice.
    driver.load(buildPracticeItems(practiceData(1)).items, 1, false);
    begin();
    while (ends.length === 0) answer(true);
    expect(ends).toHaveLength(1);
  });

  test('progress is 0 on the start card and then the share of pages reached', () => {
    const { driver, answer, begin } = lesson(1, true);
    expect(driver.progress).toBe(0);
    begin();
    // One word makes five pages, so the first exercise stands at 1 of 5.
    expect(driver.progress).toBe(1 / 5);
    answer(false);
    // The wrong answer adds a copy, so the total grows to six while the index moves to 2. Progress
    // still rises, from 0.2 to about 0.33.
    expect(driver.progress).toBe(2 / 6);
  });
});
