// A learner picks the four words of a lesson from the card stacks: learning,
// dropping, marking known, the detail view and its error report, the topic
// pills, the end of a stack, and leaving the screen.
import { expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { vi as vietnamese } from '../src/translations/vi.ts';
import { goOffline, visibleScreen } from './appControls.ts';
import { expectOnTop, keepShot } from './screenChecks.ts';
import type { StoredWord } from './appControls.ts';
import { useAppSessions } from './appSessions.ts';
import { lastScreenLine, storedWords } from './learnerFixtures.ts';
import { cardInView, chosenIds, expectLessonOf, openAsLearner, openChooseWords, wordIdOf } from './chooseFixtures.ts';
import { chooseTopics, topics } from './wordFixtures.ts';

/**
 * `open` is handed on to openAsLearner in the tests below, while `server` sets up failing answers
 * and reads the requests that arrived, so both work on the same session.
 */
const { server, open } = useAppSessions();

/**
 * These are `database_id` values, not the local ids of the topics: the pills test finds the
 * Animals topic by `database_id` and then compares its local `id` with the categories of a word.
 */
const ANIMALS = 77;
const PEOPLE = 87;

/**
 * Chooses the topics before the screen is opened, so that the screen comes up with three stacks:
 * the recommended words, Animals and People. Tests address them as `word-stack-0` to
 * `word-stack-2`, in the order of the pills.
 */
async function learnerOnChooseWords(): Promise<{ page: Page; screen: Locator }> {
  const { page } = await openAsLearner(open, 'vi');
  await chooseTopics(page, [ANIMALS, PEOPLE]);
  const screen = await openChooseWords(page);
  return { page, screen };
}

/**
 * Reads the stored words afresh on each call, which is what lets a test poll it until a press has
 * been saved. The cast hides the case of an id that is not stored: the result is then undefined,
 * and reading `status` from it throws.
 */
const wordById = async (page: Page, id: number) => (await storedWords(page)).find((word) => word.id === id) as StoredWord & { status: string | null };

test('four learned cards count up to 3/4, then a learning lesson opens with those words about half a second later', async () => {
  const { page, screen } = await learnerOnChooseWords();
  const chosen: number[] = [];
  let card = await cardInView(page);
  await expect.poll(() => card.getByTestId('word-card-count').textContent()).toBe(`${vietnamese.number_of_words_selected} 0/4`);

  // The id is read before the press, because the stack then leaves the card and the wait at the
  // end of the round needs to know which card must no longer be in view. The counter and the drop
  // button are still read from the card just learned.
  for (let pick = 1; pick <= 3; pick += 1) {
    chosen.push(await wordIdOf(card));
    await card.getByRole('button', { name: vietnamese.learn }).click();
    await expect.poll(() => card.getByTestId('word-card-count').textContent()).toBe(`${vietnamese.number_of_words_selected} ${pick}/4`);
    await expect.poll(() => card.getByRole('button', { name: vietnamese.dropout }).isVisible()).toBe(true);
    // The stack moves on to the next card by itself.
    card = await cardInView(page, { not: `word-card-${chosen.at(-1)}` });
  }

  // Dropping lowers the counter; choosing it again raises it.
  await screen.getByTestId('word-stack-0').focus();
  // After three picks the fourth card is in view, so one step back shows the third, whose id is
  // `chosen[2]`.
  await page.keyboard.press('ArrowLeft');
  const last = await cardInView(page, { id: `word-card-${chosen[2]}` });
  // Dropping takes out just this word: with A, B and C picked, the choice becomes A, B and the
  // counter reads 2/4.
  await last.getByRole('button', { name: vietnamese.dropout }).click();
  await expect.poll(() => chosenIds(page)).toEqual(chosen.slice(0, 2));
  await expect.poll(() => last.getByTestId('word-card-count').textContent()).toBe(`${vietnamese.number_of_words_selected} 2/4`);
  // No key is pressed here, since the drop itself moves the stack on to the fourth card. That
  // card's word takes the free place, so a choice of A, B, C ends as A, B, D and the dropped C
  // stays out.
  const back = await cardInView(page, { id: `word-card-${await wordIdOf(card)}` });
  chosen.splice(2, 1);
  chosen.push(await wordIdOf(back));
  await back.getByRole('button', { name: vietnamese.learn }).click();
  card = await cardInView(page, { not: `word-card-${chosen.at(-1)}` });
  // Compares the order as well as the ids, since the lesson opened below is expected to follow the
  // order of picking.
  expect(await chosenIds(page)).toEqual(chosen);

  chosen.push(await wordIdOf(card));
  // The clock is taken over just before the fourth pick, so the earlier steps run in real time. It
  // can be paused at a coming moment but not at a past one, and the 100 ms on top leave room for
  // the calls between reading the time and pausing.
  await page.clock.install();
  const pressed = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(pressed + 100);
  await card.getByRole('button', { name: vietnamese.learn }).click();
  // The two runs bracket the delay: at 350 ms after the press the lesson must not be open yet, and
  // at 550 ms its timer must have fired. The clock is then let go, so that the lesson can draw
  // itself.
  await page.clock.runFor(350);
  expect(await visibleScreen(page, 'practice-screen').count()).toBe(0);
  await page.clock.runFor(200);
  await page.clock.resume();
  const words = await storedWords(page);
  await expectLessonOf(page, chosen.map((id) => words.find((word) => word.id === id)!.word));
  // The ids stand in the address in picking order with their commas encoded, so 5, 9, 12, 3 would
  // read `5%2C9%2C12%2C3`. The parameter's spelling is part of the address and has to match
  // exactly.
  expect(await lastScreenLine(page)).toBe(`practice_screen?idsSeleted=${chosen.join('%2C')}&practiceType=learning`);
  // Opening the lesson empties the choice, so the next visit does not begin with four words
  // already taken.
  expect(await chosenIds(page)).toEqual([]);
});

test('the pills switch stacks, show the translated topic names and keep each stack where it was; leaving with two chosen and coming back starts at 0/4', async () => {
  const { page, screen } = await learnerOnChooseWords();
  const pills = screen.getByRole('tab');
  await expect.poll(() => pills.allTextContents()).toEqual([vietnamese.recomend_using, vietnamese.Animals, vietnamese.People]);
  await expectOnTop(screen.getByRole('tab', { name: vietnamese.Animals }));

  const first = await cardInView(page);
  // Moves the recommended stack off its first card, so that coming back to it later can tell a
  // kept position from a fresh start.
  await screen.getByTestId('word-stack-0').focus();
  await page.keyboard.press('ArrowRight');
  const second = await cardInView(page, { not: (await first.getAttribute('data-testid'))! });
  await screen.getByRole('tab', { name: vietnamese.Animals }).click();
  // Waits until the recommended stack is hidden; before that, the card read next could still be
  // one of its own.
  await expect.poll(() => screen.getByTestId('word-stack-0').isVisible()).toBe(false);
  const animal = await cardInView(page);
  const animalWord = await wordById(page, await wordIdOf(animal));
  // Translates the topic's `database_id` into the local id that a word's categories carry. A word
  // may belong to several topics, hence a check that the list contains this one.
  const animalTopic = (await topics(page)).find((topic) => topic.database_id === ANIMALS)!;
  expect((animalWord as unknown as { categories: Array<{ id: number }> }).categories.map((topic) => topic.id)).toContain(animalTopic.id);
  await screen.getByRole('tab', { name: vietnamese.recomend_using }).click();
  // The recommended stack must show its second card again, not the first.
  await cardInView(page, { id: (await second.getAttribute('data-testid'))! });

  await second.getByRole('button', { name: vietnamese.learn }).click();
  const third = await cardInView(page, { not: (await second.getAttribute('data-testid'))! });
  await third.getByRole('button', { name: vietnamese.learn }).click();
  await expect.poll(() => chosenIds(page)).toHaveLength(2);
  // Leaves with two of four words chosen. The choice must already be empty when the Home tab is
  // there, so it is read once without polling.
  await screen.getByRole('button', { name: vietnamese.go_back }).click();
  await page.getByTestId('tab-HomeScreen').waitFor();
  expect(await chosenIds(page)).toEqual([]);

  const again = await openChooseWords(page);
  const opened = await cardInView(page);
  await expect.poll(() => opened.getByTestId('word-card-count').textContent()).toBe(`${vietnamese.number_of_words_selected} 0/4`);
  // Counts drop buttons on the whole screen, not just on the card in view, so a card further down
  // that still counts as chosen would show up.
  await expect.poll(() => again.getByRole('button', { name: vietnamese.dropout }).count()).toBe(0);
});

test('known marks and unmarks a word; learn in the detail view chooses it and the view stays; a report is thanked for only when the server takes it', async () => {
  const { page, screen } = await learnerOnChooseWords();
  const card = await cardInView(page);
  const id = await wordIdOf(card);
  await card.getByRole('button', { name: vietnamese.known }).click();
  await expect.poll(async () => (await wordById(page, id)).status).toBe('known');
  // Marking a word known also moves the stack on, so the test has to step back before it can
  // unmark it.
  await cardInView(page, { not: `word-card-${id}` });
  await screen.getByTestId('word-stack-0').focus();
  await page.keyboard.press('ArrowLeft');
  await cardInView(page, { id: `word-card-${id}` });
  // The same button now goes by another name, and pressing it again clears the status to null
  // instead of setting a different one.
  await card.getByRole('button', { name: vietnamese.known_vocabulary }).click();
  await expect.poll(async () => (await wordById(page, id)).status).toBeNull();
  const next = await cardInView(page, { not: `word-card-${id}` });
  const nextId = await wordIdOf(next);

  await next.getByRole('button', { name: vietnamese.word_details_label }).click();
  const detail = page.locator('[data-testid="word-detail"]:visible');
  await expectOnTop(detail.getByRole('button', { name: vietnamese.error_report }));
  // The word is chosen from inside the detail view. Finding the drop button there afterwards shows
  // both that the view stayed open and that its button follows the choice.
  await detail.getByRole('button', { name: vietnamese.learn }).click();
  await expect.poll(() => chosenIds(page)).toEqual([nextId]);
  await expectOnTop(detail.getByRole('button', { name: vietnamese.dropout }));

  await detail.getByRole('button', { name: vietnamese.error_report }).click();
  const report = await server.waitForRequest({ method: 'POST', path: '/api/report/' });
  // The report must name the word by its server id, `database_id`, and not by the local id used in
  // the card's test id.
  expect(report.path).toBe(`/api/report/${(await wordById(page, nextId)).database_id}`);
  await expectOnTop(page.getByText(vietnamese.we_will_review_this_word_again));
  await expect.poll(() => page.getByText(vietnamese.thank_you, { exact: true }).isVisible()).toBe(true);
  await page.getByRole('button', { name: 'OK' }).click();
  // The thanks must be gone before the failing report is sent, because the same text is counted as
  // absent there.
  await expect.poll(() => page.getByText(vietnamese.we_will_review_this_word_again).count()).toBe(0);

  // A report the server fails is told as such, never thanked for, and can be sent again from the message.
  const fault = await server.addFault({ kind: 'status', status: 500, method: 'POST', path: '/api/report' });
  // Marks the place in the server's request log, so that the successful report above is neither
  // waited for nor counted below.
  const before = await server.lastSeq();
  await detail.getByRole('button', { name: vietnamese.error_report }).click();
  await server.waitForRequest({ method: 'POST', path: '/api/report/', since: before }, (request) => request.status === 500);
  const failure = page.getByRole('alertdialog');
  await expectOnTop(failure.getByText(vietnamese.the_report_could_not_be_sent));
  expect(await failure.getByText(vietnamese.error, { exact: true }).isVisible()).toBe(true);
  expect(await page.getByText(vietnamese.we_will_review_this_word_again).count()).toBe(0);
  await keepShot(page, 'word-report-failed-vi');
  // The fault goes before the second try, so that this one is accepted. Exactly two requests since
  // the mark, the failed one and the retry, show that one press sends one report.
  await server.removeFault(fault.id);
  await failure.getByRole('button', { name: vietnamese.try_again }).click();
  await expectOnTop(page.getByText(vietnamese.we_will_review_this_word_again));
  expect(await server.requests({ method: 'POST', path: '/api/report/', since: before })).toHaveLength(2);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => page.getByRole('alertdialog').count()).toBe(0);

  await detail.getByRole('button', { name: vietnamese.close_label }).click();
  await expect.poll(() => page.locator('[data-testid="word-detail"]:visible').count()).toBe(0);
  // A press inside the detail view never moves the stack.
  await cardInView(page, { id: `word-card-${nextId}` });
});

test('past the last word of a stack the end card offers new topics and a higher level', async () => {
  const { page, screen } = await learnerOnChooseWords();
  await screen.getByRole('tab', { name: vietnamese.People }).click();
  // The pill row scrolls the tapped pill into view.
  await expect.poll(() => screen.getByRole('tab', { name: vietnamese.People }).evaluate((node) => node.getBoundingClientRect().right)).toBeLessThanOrEqual(390);
  // Stack 2 belongs to People, the third pill. It takes the focus so that the arrow keys move this
  // stack.
  await screen.getByTestId('word-stack-2').focus();
  let end: Locator | undefined;
  // Steps until the end card appears. The limit of 100 steps keeps a stack without an end from
  // looping forever: `end` then stays undefined and the next check throws.
  for (let step = 0; step < 100 && !end; step += 1) {
    await page.keyboard.press('ArrowRight');
    const card = await cardInView(page);
    if ((await card.getAttribute('data-testid')) === 'end-of-topic-card') end = card;
  }
  await expectOnTop(end!.getByRole('button', { name: vietnamese.add_new_category }));
  await expectOnTop(end!.getByRole('button', { name: vietnamese.upgrade_level }));
  await end!.getByRole('button', { name: vietnamese.upgrade_level }).click();
  const quick = visibleScreen(page, 'quick-settings-screen');
  await quick.waitFor();
  // The higher-level button opens the quick settings on their second segment; index 1 is checked
  // both on the segment and in the address.
  await expect.poll(() => quick.getByTestId('quick-settings-segment-1').getAttribute('aria-selected')).toBe('true');
  expect(await lastScreenLine(page)).toBe('quicksettings_screen?indexItem=1');
});

test('offline, a card shows the word box and no picture is requested', async () => {
  const { page, context } = await openAsLearner(open, 'vi');
  await chooseTopics(page, [ANIMALS]);
  const pictures: string[] = [];
  // Listens before the screen is opened. A request is reported here even when it then fails for
  // lack of a connection, so an empty list means that no picture was even tried.
  page.on('request', (request) => {
    if (request.url().includes('/cdn/')) pictures.push(request.url());
  });
  await goOffline(page);
  await openChooseWords(page);
  const card = await cardInView(page);
  await expectOnTop(card.getByTestId('word-picture-box'));
  expect(pictures).toEqual([]);
  // The card already on show must fetch its picture once the connection is back, without the
  // screen being reopened.
  await context.setOffline(false);
  await card.getByTestId('word-picture').waitFor();
});
