import { expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { en } from '../src/translations/en.ts';
import { control, goOffline, startWithStorage } from './appControls.ts';
import { isOnTop } from './onTop.ts';
import { useAppSessions } from './appSessions.ts';
import { openMyWordList, recordSpeech, seedWords, spoken, waitForTopics } from './wordFixtures.ts';
import type { SeedWord } from './wordFixtures.ts';

// A learner looks at one word of a list: its Leitner ring, its speaker, its
// detail with slow and normal playback, the error report and the delete.

const sessions = useAppSessions();

// The stand-in's own word "box", so that reports and progress about it are accepted.
const BOX: SeedWord = { id: 1, database_id: 1001, word: 'box', meaning: 'cái hộp', status: 'known', level_leitner: 5, image_path: 'media/images/1001.svg' };

/**
 * The order matters: the speech recorder goes in before the app loads, and the words are written
 * only once the topics and a registered user are in the store. It ends on the progress tab, where
 * openMyWordList expects to start.
 */
async function openWithWords(words: readonly SeedWord[]): Promise<Page> {
  const { page } = await sessions.open('', {
    // An init script runs only in documents loaded after it was added, so the recorder has to be
    // set up in this hook to catch the app's speech.
    beforeLoad: async (page) => {
      await recordSpeech(page);
      await startWithStorage(page, { isStart: true, language: 'en' });
    },
  });
  await waitForTopics(page);
  // Deleting reaches the server only for a registered learner.
  await expect.poll(async () => (await control<Array<{ user_id: number | null }>>(page, 'database', 'read', 'Setting'))[0]?.user_id, { timeout: 10000 }).toEqual(expect.any(Number));
  // BOX keeps its server id 1001 and gets the local id 50001; a word seeded without a server id,
  // such as rope with id 2, gets 50002 for both.
  await seedWords(page, words);
  await page.getByTestId('tab-ProcessScreen').click();
  return page;
}

/**
 * Gives the whole row, so that its ring, speaker and menu button can be reached, not just the part
 * that carries the word. The inner locator is built from the page because Playwright resolves it
 * inside each row; built from the screen, it would look for the screen within a row.
 */
const row = (screen: Locator, word: string) => screen.locator('[data-testid="word-row"]').filter({ has: screen.page().getByTestId(`word-row-${word}`) });

/**
 * The card is looked up on the page and not inside the list, so it is found wherever the app
 * mounts it. An earlier card must be gone first, or this could return the old one.
 */
async function openDetail(screen: Locator, word: string): Promise<Locator> {
  await screen.getByTestId(`word-row-${word}`).click();
  const card = screen.page().getByTestId('word-info-card');
  await card.waitFor();
  return card;
}

test('a repeating word of box 3 shows a 60 % ring and no status label; the known word of box 5 a full ring and its label', async () => {
  const page = await openWithWords([BOX, { id: 2, word: 'rope', status: 'repeating', level_leitner: 3 }]);
  const screen = await openMyWordList(page, 'known');
  // The ring is the word's box out of five: 3 / 5 gives 60 % and 5 / 5 gives 100 %. That rope is
  // found here at all shows that the known list takes in repeating words too.
  await expect.poll(() => row(screen, 'rope').getByTestId('leitner-ring').textContent(), { timeout: 5000 }).toBe('60%');
  await expect.poll(() => row(screen, 'box').getByTestId('leitner-ring').textContent()).toBe('100%');

  let card = await openDetail(screen, 'rope');
  await expect.poll(() => card.getByTestId('word-info-status').textContent()).toBe('');
  await card.getByRole('button', { name: 'Close' }).click();
  // Without this wait the next openDetail could pick up the rope card while it is still closing.
  await card.waitFor({ state: 'detached' });
  card = await openDetail(screen, 'box');
  await expect.poll(() => card.getByTestId('word-info-status').textContent()).toBe('Known');
});

test('the speaker says the word at the normal rate and the slow button at the slow rate', async () => {
  // A word the stand-in has no recording of, so it is spoken.
  const page = await openWithWords([{ id: 5, word: 'quokka', status: 'known' }]);
  const screen = await openMyWordList(page, 'known');
  const animation = row(screen, 'quokka').getByTestId('word-row-speaker-animation');
  await row(screen, 'quokka').getByRole('button', { name: 'Play the pronunciation' }).click();
  // The app's rates 0.5 and 0.3 are the Web Speech API's 1 and 0.6.
  await expect.poll(() => spoken(page), { timeout: 5000 }).toEqual([{ text: 'quokka', rate: 1 }]);
  // However the browser's speech ends, the speaker comes back to rest on its first frame.
  await expect
    .poll(() => animation.evaluate((view) => [view.getAttribute('data-playing'), view.getAttribute('data-frame')]), { timeout: 8000 })
    .toEqual(['false', '0']);

  const card = await openDetail(screen, 'quokka');
  await card.getByRole('button', { name: 'Play slowly' }).click();
  await card.getByRole('button', { name: 'Play the pronunciation' }).click();
  // The first entry is the row speaker's, so slice(1) leaves the two from the card in the order of
  // the clicks. An utterance stores its rate as a 32-bit float, so 0.6 does not come back exactly
  // and is compared with a tolerance.
  await expect.poll(async () => (await spoken(page)).slice(1), { timeout: 5000 }).toEqual([
    { text: 'quokka', rate: expect.closeTo(0.6, 5) },
    { text: 'quokka', rate: 1 },
  ]);
});

test('offline the detail shows the word box instead of the picture', async () => {
  const page = await openWithWords([BOX]);
  const screen = await openMyWordList(page, 'known');
  let card = await openDetail(screen, 'box');
  // Seeing the picture while online first shows that its absence later comes from the lost
  // connection and not from the word.
  await card.getByTestId('word-info-picture').waitFor();
  await card.getByRole('button', { name: 'Close' }).click();
  await card.waitFor({ state: 'detached' });

  await page.context().setOffline(true);
  card = await openDetail(screen, 'box');
  const box = card.getByTestId('word-info-word-box');
  await box.waitFor();
  await expect.poll(() => box.textContent()).toBe('box');
  // A single count is enough here, since the word box that takes the picture's place is already on
  // the card.
  expect(await card.getByTestId('word-info-picture').count()).toBe(0);
  await page.context().setOffline(false);
});

test.each([
  ['the server takes thanks the learner', 'none', en.thank_you, en.we_will_review_this_word_again],
  ['the server fails says it was not sent', 'serverError', en.error, en.the_report_could_not_be_sent],
  ['that cannot leave the device says it was not sent', 'offline', en.error, en.the_report_could_not_be_sent],
] as const)('an error report %s', async (_name, failure, title, message) => {
  const page = await openWithWords([BOX]);
  // The fault is in place before the first report is sent, and it stays until clearFaults, so the
  // later resend would fail too if it were not lifted.
  if (failure === 'serverError') await sessions.server.addFault({ kind: 'status', status: 500, path: '/api/report' });
  const screen = await openMyWordList(page, 'known');
  const card = await openDetail(screen, 'box');
  // The connection is cut only after the card is open, so the list and the detail load as usual
  // and just the report is affected.
  if (failure === 'offline') await goOffline(page);
  await card.getByRole('button', { name: en.error_report }).click();
  const alert = page.getByRole('alertdialog', { name: title });
  await alert.waitFor();
  expect(await alert.textContent()).toContain(message);
  // The alert opens while the card is still showing, so being visible is not enough: the message
  // must not lie beneath the card.
  expect(await isOnTop(alert.getByText(message))).toBe(true);
  if (failure === 'none') {
    await sessions.server.waitForRequest({ method: 'POST', path: '/api/report/1001' });
    return;
  }
  // Closing the message leaves the detail as it was; the report goes once the learner sends it again.
  await alert.getByRole('button', { name: en.close_label }).click();
  await alert.waitFor({ state: 'detached' });
  expect(await card.isVisible()).toBe(true);
  // Both causes are lifted whichever case is running; the one that was not set has nothing to
  // undo.
  await sessions.server.clearFaults();
  await page.context().setOffline(false);
  await card.getByRole('button', { name: en.error_report }).click();
  await page.getByRole('alertdialog', { name: en.thank_you }).waitFor();
  // A report answered with status 500 still reached the server, so it counts along with the resend
  // and makes 2. The offline one never left the device, which leaves only the resend.
  expect(await sessions.server.requests({ method: 'POST', path: '/api/report/' })).toHaveLength(failure === 'offline' ? 1 : 2);
});

test('delete from the sheet removes the row, lowers the count and posts the reset once', async () => {
  const page = await openWithWords([BOX, { id: 2, word: 'rope', status: 'known', level_leitner: 1 }]);
  const screen = await openMyWordList(page, 'known');
  await row(screen, 'box').getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Delete word' }).click();
  await expect.poll(() => screen.locator('[data-testid="word-row"]').count(), { timeout: 5000 }).toBe(1);

  // The server is told its own id, 1001, and not the local id 50001. Locally the word is not
  // removed but set back to no status and box 0, which is what takes it off the list.
  const reset = await sessions.server.waitForRequest({ method: 'DELETE', path: '/service/customer/vocabulary/' });
  expect(reset.body).toEqual({ vocabulary_id: 1001 });
  const stored = (await control<Array<{ database_id: number; status: string | null; level_leitner: number }>>(page, 'database', 'read', 'Vocabulary')).find((word) => word.database_id === 1001);
  expect(stored).toMatchObject({ status: null, level_leitner: 0 });

  await control(page, 'push', 'openNotification', { data: { screen: 'ProcessScreen' } });
  // Two known words less the deleted one leave 1. Counting the requests only after this gives a
  // repeated delete time to show up.
  await expect.poll(() => page.locator('[data-testid="my-word-known-total"]:visible').textContent(), { timeout: 5000 }).toBe('1');
  expect(await sessions.server.requests({ method: 'DELETE', path: '/service/customer/vocabulary/' })).toHaveLength(1);
});

test('the practising list ends its rows with a chevron and no sheet, yet its detail offers the delete; a topic offers neither', async () => {
  const page = await openWithWords([
    { id: 3, word: 'pear', status: 'practicing', topic: 77 },
    { id: 4, word: 'plum', status: 'known', topic: 77 },
  ]);
  const screen = await openMyWordList(page, 'practicing');
  // The count below is taken once, without polling, so the row must be there first; on a list not
  // yet drawn, zero buttons would prove nothing.
  await row(screen, 'pear').waitFor();
  expect(await row(screen, 'pear').getByRole('button', { name: 'More options' }).count()).toBe(0);
  const card = await openDetail(screen, 'pear');
  await card.getByRole('button', { name: 'Delete word' }).click();
  await card.waitFor({ state: 'detached' });
  await expect.poll(() => screen.locator('[data-testid="word-row"]').count(), { timeout: 5000 }).toBe(0);

  await control(page, 'push', 'openNotification', { data: { screen: 'ProcessScreen' } });
  await page.locator('[data-testid="topic-progress-77"]:visible').click();
  const topic = page.locator('[data-testid="word-category-screen"]:visible');
  await row(topic, 'plum').waitFor();
  expect(await row(topic, 'plum').getByRole('button', { name: 'More options' }).count()).toBe(0);
  const topicCard = await openDetail(topic, 'plum');
  // Finding the report button shows that the card has drawn its buttons, so the missing delete on
  // the next line is a real absence.
  expect(await topicCard.getByRole('button', { name: 'Error report' }).count()).toBe(1);
  expect(await topicCard.getByRole('button', { name: 'Delete word' }).count()).toBe(0);
});
