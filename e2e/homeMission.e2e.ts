/*
 * Puts a learner's words and daily summaries into a chosen state, makes Home read them again and
 * checks what its cards show and where their buttons lead. The order matters in nearly every step:
 * write the words, write the summaries, then call refocusHome, since Home picks up such changes
 * when it gains focus. Practice sessions are checked by the last screen line, which carries the
 * word ids and the kind of practice. Tests about the server plant faults or feedback rows there
 * and look at the requests that reached it.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { vi } from '../src/translations/vi.ts';
import { control, fetchesSent, recordFetches, visibleScreen } from './appControls.ts';
import {
  lastScreenLine,
  practiceLine,
  refocusHome,
  setSummaries,
  setWords,
  storedWords,
  useLearnerSessions,
  waitForUserId,
} from './learnerFixtures.ts';

// The Home tab as a learner meets it: the day's mission card, the header with
// its progress message and feedback badge, and the week card.

const sessions = useLearnerSessions();
const { server } = sessions;

const home = (page: Page) => visibleScreen(page, 'home-screen');
const mainButton = (page: Page) => home(page).getByTestId('mission-main-button');

/**
 * Takes the last Summary row as today's. With an empty table the result would be undefined despite
 * the type, so the app must have written its row first.
 */
async function todayRow(page: Page) {
  const rows = await control<Array<{ id: number; date: string; max_learn: number }>>(page, 'database', 'read', 'Summary');
  return rows.at(-1)!;
}

/**
 * Being in the page is not enough here: the element found at the middle of the target must be the
 * target or something inside it. A point outside the viewport finds nothing and counts as covered.
 */
async function expectOnTop(page: Page, testId: string) {
  const target = home(page).getByTestId(testId);
  await target.waitFor();
  // The boot splash covers everything for a moment after the start.
  await expect
    .poll(() =>
      target.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return hit !== null && element.contains(hit);
      }),
    )
    .toBe(true);
}

test('a new learner has 0 of the target to learn; words learned today fill the gauge, and four of four show the successful card', async () => {
  const session = await sessions.open('vi');
  const { page } = session;
  await home(page).getByTestId('mission-card-learn').waitFor();
  const today = await todayRow(page);
  expect(today.max_learn).toBe(4);
  const gaugeText = () => home(page).getByTestId('mission-gauge-text').textContent();
  // Counts the coloured arc of the gauge: there is none at 0/4 and one as soon as something is
  // learned.
  const gaugeFill = () => home(page).getByTestId('mission-gauge').locator('path[stroke="#91CB3E"]').count();
  await expect.poll(gaugeText).toBe('0/4');
  expect(await gaugeFill()).toBe(0);
  await expectOnTop(page, 'mission-main-button');
  await mainButton(page).click();
  await visibleScreen(page, 'choose-word-screen').waitFor();
  // The push message brings the page back from the word choice to Home, where the gauge is read
  // next.
  await control(page, 'push', 'openNotification', { data: { screen: 'HomeScreen' } });

  // The count is the day's total, not an addition: learnToday(4) covers the two words of
  // learnToday(2) again.
  const learnToday = async (count: number) => {
    const learned = (await storedWords(page)).slice(0, count);
    await setWords(page, learned, { status: 'known', level_leitner: 5 });
    // The words are read again after the update, so the summary holds them with their new status
    // and level.
    await setSummaries(page, [{ id: today.id, daysFromToday: 0, learned: (await storedWords(page)).slice(0, count), maxLearn: 4 }]);
    await refocusHome(page);
  };
  await learnToday(2);
  await expect.poll(gaugeText).toBe('2/4');
  expect(await gaugeFill()).toBe(1);

  await learnToday(4);
  await home(page).getByTestId('mission-card-successful').waitFor();
  await expect.poll(() => mainButton(page).textContent()).toBe(vi.learn_more_new_words);
  // The four graduated words are offered for a known-word review.
  await home(page).getByRole('link', { name: vi.practice_now }).click();
  await visibleScreen(page, 'practice-screen').waitFor();
  const known = (await storedWords(page)).slice(0, 4).map((word) => word.id);
  const params = new URLSearchParams((await lastScreenLine(page))!.split('?')[1]);
  expect(params.get('practiceType')).toBe('reviewKnown');
  // Both lists are sorted as text, the default for sort. That is not number order, but it is the
  // same on both sides, which is all the comparison needs.
  expect(params.get('idsSeleted')!.split(',').map(Number).sort()).toEqual([...known].sort());
  expect(session.errors).toEqual([]);
});

test('the pulses of the main button hold up nothing queued until animations are over', async () => {
  const session = await sessions.open('vi', async (page) => {
    // An init script runs before the page's own scripts, so the app finds the time scale when it
    // starts.
    await page.addInitScript(() => localStorage.setItem('wordvale.platform.pulses.timeScale', '1'));
  });
  const { page, words } = session;
  const learned = words.slice(0, 4);
  await setWords(page, learned, { status: 'known', level_leitner: 5 });
  const today = await todayRow(page);
  await setSummaries(page, [{ id: today.id, daysFromToday: 0, learned: (await storedWords(page)).slice(0, 4), maxLearn: 4 }]);
  await refocusHome(page);
  // Once the card is there, the link gets 1.5 s, a third of the time the five pulses take. If the
  // read waited for the pulses, the link would come too late.
  await home(page).getByTestId('mission-card-successful').waitFor();
  // The known words are read once touches and animations are over; five pulses take 4.5 s.
  await home(page).getByRole('link', { name: vi.practice_now }).waitFor({ timeout: 1500 });
});

test('due words show the review card before new words; words being practised show the practice card', async () => {
  const session = await sessions.open('vi');
  const { page, words } = session;
  await home(page).getByTestId('mission-card-learn').waitFor();
  const due = words.slice(10, 12);
  // Two words in repetition and not yet repeated today are enough to bring up the review card,
  // although many new words remain.
  await setWords(page, due, { status: 'repeating', level_leitner: 1, is_repeat_today: false });
  await refocusHome(page);
  await home(page).getByTestId('mission-card-review').waitFor();
  await mainButton(page).click();
  await visibleScreen(page, 'practice-screen').waitFor();
  // The practice line must name just the two due words, in their order, with the review type and
  // the green of this card.
  expect(await lastScreenLine(page)).toBe(practiceLine(due.map((word) => word.id), 'review', '#91CB3E'));

  await control(page, 'push', 'openNotification', { data: { screen: 'HomeScreen' } });
  const practising = words.slice(20, 23);
  // No due word has been answered by now, so the practice card also has to come ahead of the
  // review card.
  await setWords(page, practising, { status: 'practicing' });
  await refocusHome(page);
  await home(page).getByTestId('mission-card-practice').waitFor();
  await expect.poll(() => home(page).getByTestId('mission-practicing-count').textContent()).toBe('3');
  await mainButton(page).click();
  await visibleScreen(page, 'practice-screen').waitFor();
  const line = await lastScreenLine(page);
  // Practising words use the same review type as due ones; the colour is what differs.
  expect(line).toBe(practiceLine(practising.map((word) => word.id), 'review', '#45AEFF'));
});

test('an interrupted lesson offers to continue it, or to drop its words for new ones; the close drops them too', async () => {
  const session = await sessions.open('vi');
  const { page, words } = session;
  const unfinished = words.slice(30, 32);
  const statusOf = async (ids: number[]) => (await storedWords(page)).filter((word) => ids.includes(word.id)).map((word) => word.status);
  const ids = unfinished.map((word) => word.id);
  // Sets the stage anew for each way out of the modal. Two of them clear the words' status, so the
  // words are put back to learning first; the push message then returns to Home from whichever
  // screen the last step ended on.
  const openModal = async () => {
    await setWords(page, unfinished, { status: 'learning', point: 2 });
    await control(page, 'push', 'openNotification', { data: { screen: 'HomeScreen' } });
    await refocusHome(page);
    await mainButton(page).click();
    const modal = page.getByTestId('learning-words-modal');
    await modal.waitFor();
    return modal;
  };

  let modal = await openModal();
  // A row's text is the word followed directly by its meaning, with no separator.
  await expect.poll(() => modal.getByTestId('learning-word-row').allTextContents()).toEqual(unfinished.map((word) => `${word.word}${word.meaning}`));
  await modal.getByRole('button', { name: vi.continue_learning }).click();
  await visibleScreen(page, 'practice-screen').waitFor();
  expect(await lastScreenLine(page)).toBe(practiceLine(ids, 'learning'));
  // Continuing must leave the lesson's words as they were, unlike the other two ways out.
  expect(await statusOf(ids)).toEqual(['learning', 'learning']);

  // The 99 is a marker in the selection. It tells the two clearing exits apart: the close leaves
  // it there, while choosing new words empties the selection.
  await control(page, 'store', 'dispatch', { type: 'chooseWord/addIdsSelected', payload: 99 });
  modal = await openModal();
  await modal.getByRole('button', { name: vi.close_label }).click();
  await modal.waitFor({ state: 'detached' });
  // Polled because the modal can be gone before the cleared status is in the database.
  await expect.poll(() => statusOf(ids)).toEqual([null, null]);
  const chosen = async () => (await control<{ chooseWord: { idsSeleted: number[] } }>(page, 'store', 'getState')).chooseWord.idsSeleted;
  expect(await chosen()).toEqual([99]);

  modal = await openModal();
  await modal.getByRole('button', { name: vi.choose_a_new_word }).click();
  await visibleScreen(page, 'choose-word-screen').waitFor();
  expect(await statusOf(ids)).toEqual([null, null]);
  expect(await chosen()).toEqual([]);
});

test('the week card colours the past days from their summaries, rings today, labels in English and opens the progress tab', async () => {
  // The date is fixed before the app loads, so its first summary already falls on that day. Months
  // count from 0, so this is 1 January.
  const session = await sessions.open('vi', (page) => page.clock.setFixedTime(new Date(2027, 0, 1, 10, 0)));
  const { page, words } = session;
  await home(page).waitFor();
  // Friday 1 January 2027; first used on the Monday before.
  await setSummaries(page, [
    { id: 1, daysFromToday: -4, learned: [], maxLearn: 8 },
    { id: 2, daysFromToday: -3, learned: words.slice(0, 8), maxLearn: 8 },
    { id: 3, daysFromToday: -2, learned: words.slice(8, 10), maxLearn: 8 },
    { id: 4, daysFromToday: 0, learned: words.slice(10, 18), maxLearn: 8 },
  ]);
  await refocusHome(page);
  // Matches the day marks by the start of their test id and returns them in page order, Sunday
  // first.
  const marks = home(page).locator('[data-testid^="week-day-"]');
  // The marks are redrawn from the rows the focus read.
  const looks = () =>
    marks.evaluateAll((elements) =>
      elements.map((element) => {
        const style = getComputedStyle(element);
        // The border colour is reported only for a border 2px wide, so every day without a ring
        // gives an empty string.
        return [element.textContent, style.backgroundColor, style.borderTopWidth === '2px' ? style.borderTopColor : ''];
      }),
    );
  // Monday learned 0 of 8 and is red, Tuesday 8 of 8 and green, Wednesday 2 of 8 and yellow.
  // Thursday has no summary but lies after the first use, so it is red like Monday. Sunday comes
  // before the first use and Saturday is still ahead, so both are grey. Friday is today: it stays
  // grey inside its ring even with 8 of 8 learned.
  await expect.poll(looks).toEqual([
    ['Su', 'rgb(207, 207, 207)', ''],
    ['Mo', 'rgb(231, 112, 80)', ''],
    ['Tu', 'rgb(145, 203, 63)', ''],
    ['We', 'rgb(255, 220, 25)', ''],
    ['Th', 'rgb(231, 112, 80)', ''],
    ['Fr', 'rgb(207, 207, 207)', 'rgb(83, 182, 51)'],
    ['Sa', 'rgb(207, 207, 207)', ''],
  ]);
  await home(page).getByTestId('week-progress-card').click();
  await visibleScreen(page, 'process-screen').waitFor();
});

test('a learner not registered yet asks the server for no unread count and sees no badge', async () => {
  // The fault has to be in place before the session opens, because the app tries to register as it
  // starts. The failure leaves the learner without a user id.
  await server.addFault({ kind: 'status', status: 500, path: '/api/customer/register' });
  const session = await sessions.open('vi', recordFetches);
  const { page } = session;
  // Home is refocused only after the registration has been tried, so the check covers a learner
  // whose attempt failed and not one who has yet to ask.
  await server.waitForRequest({ method: 'POST', path: '/api/customer/register' });
  await refocusHome(page);
  await home(page).getByTestId('home-progress-message').waitFor();
  expect(await home(page).getByTestId('home-feedback-badge').count()).toBe(0);
  // The count is asked for just after Home draws its progress; the next screen
  // drawn comes after that, and the page had asked for nothing.
  await page.getByTestId('tab-ProcessScreen').click();
  await visibleScreen(page, 'process-screen').waitFor();
  // Checked from both ends: the page sent no feedback request, and none reached the server.
  expect((await fetchesSent(page)).filter((address) => address.includes('/api/feedback'))).toEqual([]);
  expect(await server.requests({ method: 'GET', path: '/api/feedback' })).toEqual([]);
});

test('the header greets with the message for the learner\'s progress and counts unread answers; its button opens feedback', async () => {
  const session = await sessions.open('vi');
  const { page, words } = session;
  // The feedback rows have to carry the learner's own id, which is known only after the
  // registration.
  const userId = await waitForUserId(page);
  // Only the first two rows count towards the badge. The third already has a read time and the
  // fourth does not belong to this learner, so the badge shows 2.
  await server.seed({
    feedback: [
      { user_id: userId, message: 'a', is_like: true, language: 'vi', is_show: 1, answer: 'yes' },
      { user_id: userId, message: 'b', is_like: true, language: 'vi', is_show: 1, answer: 'no' },
      { user_id: userId, message: 'read', is_like: true, language: 'vi', is_show: 1, is_readed: '2026-12-30 10:00:00', answer: 'ok' },
      { message: 'someone else', is_like: true, language: 'vi', is_show: 1 },
    ],
  });
  await setWords(page, words.slice(0, 10), { status: 'known', level_leitner: 5 });
  const today = await todayRow(page);
  // Ten known words against the sum of the daily targets.
  for (const [target, message] of [
    [40, vi.your_progress_is_very_slow],
    [28, `${vi.if_you_are_diligent_you_can_remember} 28 ${vi['words!']}`],
    [14, `${vi.if_you_are_diligent_you_can_remember} 14 ${vi['words!']}`],
    [13, vi.great_well_done],
  ] as const) {
    // Today's target is the whole sum here. Ten known words are 25% of 40, about 36% of 28, 71% of
    // 14 and 77% of 13, so the last two targets lie on either side of the step to the best
    // message.
    await setSummaries(page, [{ id: today.id, daysFromToday: 0, learned: [], maxLearn: target }]);
    await refocusHome(page);
    await expect.poll(() => home(page).getByTestId('home-progress-message').textContent()).toBe(message);
  }
  await expect.poll(() => home(page).getByTestId('home-feedback-badge').textContent()).toBe('2');
  // Each refocus may ask for the count again, so the latest request is the one examined. Its
  // filter must limit the count to this learner's shown and unread answers.
  const badgeRequest = (await server.requests({ method: 'GET', path: '/api/feedback' })).at(-1)!;
  expect(badgeRequest.url).toContain(`filters=user_id=${userId},is_show=1,is_readed=null`);
  // The unread count is part of the button's accessible name, so finding it by that name checks
  // the label too.
  await home(page).getByRole('button', { name: `${vi.feedback} (2)` }).click();
  await visibleScreen(page, 'feedback-screen').waitFor();
});
