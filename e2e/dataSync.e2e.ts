import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { vi as vietnamese } from '../src/translations/vi.ts';
import { control, goOffline, startWithStorage, visibleScreen } from './appControls.ts';
import { useAppSessions } from './appSessions.ts';
import { storedWords, waitForUserId, waitForWords } from './learnerFixtures.ts';
import { openWithWords, playLesson, startExercises, wordsOfLesson, wordsNamed } from './lessonSteps.ts';
import { isOnTop } from './onTop.ts';
import { keepShot } from './screenChecks.ts';

// A learner who used Wordvale before brings the saved word progress back from
// the Settings tab's account row.

const sessions = useAppSessions();

/**
 * The dialog joins two translated texts with these very spaces and line breaks. The tests compare
 * the raw text content, which keeps them, so they have to match to the character.
 */
const QUESTION = `${vietnamese.are_you_a_user_of_Wordvale} \n            \n ${vietnamese.you_want_to_sync_the_words_learned_in_the_previous_session}`;

/**
 * The stored start flag and language are put in place before the page loads. The user id is waited
 * for because saved progress is seeded under it, and the words because restored progress needs
 * stored words to land on.
 */
async function openLearner(options: { words?: boolean } = {}): Promise<{ page: Page; userId: number; apiUrl: string }> {
  const session = await sessions.open('', { beforeLoad: (page) => startWithStorage(page, { isStart: true, language: 'vi' }) });
  const { page } = session;
  const userId = await waitForUserId(page);
  if (options.words !== false) await waitForWords(page);
  return { page, userId, apiUrl: session.apiUrl };
}

// Server ids of words the stand-in lists, read from it directly.
async function serverWordIds(apiUrl: string, count: number): Promise<number[]> {
  // Returns the id of the vocabulary inside each meaning, not that of the meaning itself: progress
  // entries refer to it, and locally it is a word's `database_id`. The request goes out from the
  // test, so the page's connection plays no part in it.
  const reply = await fetch(new URL(`api/meaning?embeds=vocabulary&filters=language=vi&page_size=${count}&page_id=0`, apiUrl));
  const body = (await reply.json()) as { result: Array<{ vocabulary: { id: number } }> };
  return body.result.map((meaning) => meaning.vocabulary.id);
}

/**
 * Every entry gets a `learn_times` of 3, the number the restored words are checked for. No box is
 * given, so the `level_leitner` found after a restore is worked out by the app.
 */
async function seedProgress(userId: number, entries: Array<[number, 'known' | 'practicing', number]>) {
  await sessions.server.seed({ progress: entries.map(([vocabulary_id, status, point]) => ({ user_id: userId, vocabulary_id, status, point, learn_times: 3 })) });
}

/**
 * Hands back the screen along with the dialog, so that a test can look for the row behind it while
 * the dialog is open.
 */
async function openDialog(page: Page) {
  await page.getByTestId('tab-SettingsScreen').click();
  const screen = visibleScreen(page, 'settings-screen');
  await screen.getByTestId('setting-get-back-the-data').click();
  const dialog = page.getByTestId('data-sync-modal');
  await dialog.waitFor();
  return { screen, dialog, message: page.getByTestId('data-sync-message'), button: page.getByTestId('data-sync-button') };
}

/**
 * Without a settings row this gives undefined, which fails a check for true and a check for false
 * alike.
 */
const syncedFlag = async (page: Page) => (await control<Array<{ is_sync_data: boolean }>>(page, 'database', 'read', 'Setting'))[0]?.is_sync_data;

test('3 known and 2 practising entries are stored with their points and boxes; the dialog ends on Close and the row stays gone after a reload', async () => {
  const { page, userId, apiUrl } = await openLearner();
  const ids = await serverWordIds(apiUrl, 5);
  // Different points for each word make a mix-up between words visible in the comparison below.
  await seedProgress(userId, [[ids[0], 'known', 40], [ids[1], 'known', 41], [ids[2], 'known', 42], [ids[3], 'practicing', 7], [ids[4], 'practicing', 8]]);
  const { screen, dialog, message, button } = await openDialog(page);
  await expect.poll(() => message.textContent()).toBe(QUESTION);
  await expect.poll(() => isOnTop(button)).toBe(true);
  await keepShot(page, 'data-sync-vi');
  await button.click();
  await expect.poll(() => message.textContent()).toBe(vietnamese.successful_data_synchronization);
  await expect.poll(() => button.textContent()).toBe('Close');
  // The row goes while the dialog is still open.
  await expect.poll(() => screen.getByTestId('setting-get-back-the-data').count()).toBe(0);
  expect(await syncedFlag(page)).toBe(true);

  // Looks the words up by server id, as the seeded ids are not the local ones. The box follows
  // from the status: the first entry, known with 40 points, is stored as known, 40, 3 and box 5,
  // while a practising one lands in box 0. A word that was not stored would show as four undefined
  // values.
  const byServerId = new Map((await storedWords(page)).map((word) => [word.database_id, word]));
  // The stand-in sends points and learn_times as texts: they are stored as numbers.
  expect(ids.map((id) => byServerId.get(id)).map((word) => [word?.status, word?.point, word?.learn_times, word?.level_leitner])).toEqual([
    ['known', 40, 3, 5],
    ['known', 41, 3, 5],
    ['known', 42, 3, 5],
    ['practicing', 7, 3, 0],
    ['practicing', 8, 3, 0],
  ]);

  await button.click();
  await dialog.waitFor({ state: 'detached' });
  // The reload drops what the page held in memory, so the row can stay away only if the sync was
  // saved.
  await page.reload();
  await page.getByTestId('tab-SettingsScreen').click();
  // Waits for the account part to be drawn first; otherwise a count of 0 could just mean that the
  // screen was still empty.
  await visibleScreen(page, 'settings-screen').getByTestId('settings-account').waitFor();
  expect(await visibleScreen(page, 'settings-screen').getByTestId('setting-get-back-the-data').count()).toBe(0);
});

test('an empty result shows the no-data text and the row stays', async () => {
  const { page } = await openLearner();
  const { screen, message, button } = await openDialog(page);
  // Nothing was seeded for this user, so the server answers with an empty list. That does not
  // count as a sync: the flag stays false and the button keeps its label for another go.
  await button.click();
  await expect.poll(() => message.textContent()).toBe(vietnamese.you_do_not_have_any_data_to_synchronize);
  await expect.poll(() => button.textContent()).toBe(vietnamese.synchronized);
  expect(await screen.getByTestId('setting-get-back-the-data').count()).toBe(1);
  expect(await syncedFlag(page)).toBe(false);
});

// Each way the request can fail, set up before the press and taken away after it.
const failures: Array<[string, (page: Page) => Promise<() => Promise<void>>, (page: Page) => Promise<void>]> = [
  [
    'without a connection',
    async (page) => {
      // The first function of a case breaks the request and returns the one that mends it; the
      // second does what is needed for the failure to come about, which is nothing here.
      await goOffline(page);
      return () => page.context().setOffline(false);
    },
    async () => {},
  ],
  [
    'on a server error',
    async () => {
      const fault = await sessions.server.addFault({ kind: 'status', status: 500, method: 'GET', path: '/service/customer/vocabulary' });
      return () => sessions.server.removeFault(fault.id);
    },
    () => sessions.server.waitForRequest({ method: 'GET', path: '/service/customer/vocabulary' }, (request) => request.status === 500).then(() => {}),
  ],
  [
    'when the server never answers',
    async (page) => {
      // The request is accepted but left unanswered, so just the app's own time limit can end it.
      // The clock is installed before the press, so that the timer for this limit is started on
      // the clock the test can run forward.
      const fault = await sessions.server.addFault({ kind: 'hang', method: 'GET', path: '/service/customer/vocabulary' });
      await page.clock.install();
      return () => sessions.server.removeFault(fault.id);
    },
    async (page) => {
      // The request must have arrived before the clock is run on; otherwise the time could pass
      // before the limit has begun to count.
      await sessions.server.waitForRequest({ method: 'GET', path: '/service/customer/vocabulary' });
      // The app's request time limit runs out.
      await page.clock.runFor(20_000);
    },
  ],
];

test.each(failures)('a request that fails %s says so and offers to try again, which asks the server once more', async (_, breakRequest, letItFail) => {
  const { page } = await openLearner();
  const { message, button } = await openDialog(page);
  // Kept until the failure has been seen, so that the cause is still there while the message is
  // checked.
  const mend = await breakRequest(page);
  await button.click();
  await letItFail(page);
  await expect.poll(() => message.textContent()).toBe(vietnamese.the_data_could_not_be_synchronized);
  await expect.poll(() => button.textContent()).toBe(vietnamese.try_again);
  await expect.poll(() => isOnTop(message)).toBe(true);
  await expect.poll(() => isOnTop(button)).toBe(true);
  await keepShot(page, 'data-sync-failed-vi');

  // The cause is removed before the second press. With no progress seeded, the text about having
  // no data is an answer from the server, which shows that trying again really sent a new request.
  await mend();
  await button.click();
  await expect.poll(() => message.textContent()).toBe(vietnamese.you_do_not_have_any_data_to_synchronize);
  await expect.poll(() => button.textContent()).toBe(vietnamese.synchronized);
});

test('after a failed request, closing beside the dialog and reopening asks the question again', async () => {
  const { page } = await openLearner();
  // This fault stays in place for the whole test, so the question seen after reopening comes from
  // the dialog starting over and not from a better answer.
  await sessions.server.addFault({ kind: 'status', status: 503, method: 'GET', path: '/service/customer/vocabulary' });
  const { screen, dialog, message, button } = await openDialog(page);
  await button.click();
  await expect.poll(() => message.textContent()).toBe(vietnamese.the_data_could_not_be_synchronized);
  // Presses a point near the top of the page, outside the dialog, which closes it without using
  // its button.
  await page.mouse.click(195, 30);
  await dialog.waitFor({ state: 'detached' });
  await screen.getByTestId('setting-get-back-the-data').click();
  await dialog.waitFor();
  await expect.poll(() => message.textContent()).toBe(QUESTION);
  await expect.poll(() => button.textContent()).toBe(vietnamese.synchronized);
});

test('a sync before the words are stored leaves the row in place and asks to try later', async () => {
  // The word list never arrives: the saved progress has no word to land on.
  const session = await sessions.open('', {
    // The fault must be there before the page loads, since the app asks for its word list on
    // start. It covers just that path, so the user id still arrives.
    beforeLoad: async (page) => {
      await sessions.server.addFault({ kind: 'hang', path: '/api/meaning' });
      await startWithStorage(page, { isStart: true, language: 'vi' });
    },
  });
  const { page } = session;
  const userId = await waitForUserId(page);
  // The helper on the next line asks the same path for its ids and would hang as well if the fault
  // were still there.
  await sessions.server.clearFaults();
  const ids = await serverWordIds(session.apiUrl, 2);
  await seedProgress(userId, [[ids[0], 'known', 40], [ids[1], 'practicing', 7]]);
  const { screen, message, button } = await openDialog(page);
  await button.click();
  // The server did return two entries, so the text differs from the one for an empty result. The
  // flag stays false and the row remains, which leaves the sync open for when the words are there.
  await expect.poll(() => message.textContent()).toBe(vietnamese.please_try_again_later);
  await expect.poll(() => button.textContent()).toBe(vietnamese.synchronized);
  expect(await screen.getByTestId('setting-get-back-the-data').count()).toBe(1);
  expect(await syncedFlag(page)).toBe(false);
});

/**
 * Waits until the result sheet is out of sight, so that it does not cover what the test presses
 * next.
 */
async function leaveResultSheet(page: Page) {
  await page.getByTestId('lesson-end').getByTestId('result-next').click();
  await page.getByTestId('lesson-end').waitFor({ state: 'hidden' });
}

test('words practised offline keep their newer progress when the saved copy is older; a word only the server has comes back', async () => {
  // Passes in this file's own `open`, so that the lesson runs against the server on which the
  // faults and the progress are set.
  const { page } = await openWithWords({}, sessions.open);
  const userId = await waitForUserId(page);
  const lesson = await wordsOfLesson(page, ['house', 'apple', 'river', 'doctor'], 'learning');
  await startExercises(page);
  await playLesson(page, lesson);
  // The first lesson's four scores must have reached the server before the connection is cut, or
  // there would be no older copy to restore from.
  await expect.poll(async () => (await sessions.server.state()).progress.length).toBe(4);
  await leaveResultSheet(page);

  await goOffline(page);
  await wordsOfLesson(page, ['house', 'apple', 'river', 'doctor'], 'practicing');
  await startExercises(page);
  await playLesson(page, lesson);
  await leaveResultSheet(page);
  const practised = await wordsNamed(page, ['house', 'apple', 'river', 'doctor']);
  // One learning and one practising lesson make a `learn_times` of 2. The server saw just the
  // first of them, so its copy is the older one.
  expect(practised.map((word) => [word.status, word.learn_times, word.level_leitner])).toEqual(lesson.map(() => ['repeating', 2, 1]));

  // The offline work has not reached the server when the learner restores:
  // its progress posts are held up, and the server still has the lesson's first scoring.
  await sessions.server.addFault({ kind: 'hang', method: 'POST', path: '/service/customer/vocabulary' });
  // This word was in neither lesson, so its progress exists on the server alone. It is seeded, and
  // the fault on sending progress is set, before the connection returns: otherwise the offline
  // scores could go up at once and the saved copy would no longer be older. The fault holds up
  // POST requests alone, so the restore's own GET gets through.
  const [onlyOnServer] = await wordsNamed(page, ['window']);
  await seedProgress(userId, [[onlyOnServer.database_id, 'known', 28]]);
  await page.context().setOffline(false);

  const { message, button } = await openDialog(page);
  await button.click();
  await expect.poll(() => message.textContent()).toBe(vietnamese.successful_data_synchronization);
  const restored = await wordsNamed(page, ['house', 'apple', 'river', 'doctor', 'window']);
  const learning = (word: { status: string | null; point: number | null; learn_times: number; level_leitner?: unknown }) => [word.status, word.point, word.learn_times, word.level_leitner];
  // The four practised words must be exactly as they were before the restore, points and box
  // included, while the fifth takes over the saved entry: known, 28 points, 3 times, box 5. The
  // slice relies on the words coming back in the order they were named.
  expect(restored.slice(0, 4).map(learning)).toEqual(practised.map(learning));
  expect(learning(restored[4])).toEqual(['known', 28, 3, 5]);
});
