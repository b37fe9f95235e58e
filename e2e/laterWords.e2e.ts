// The maker adds words after the learner's device has downloaded the list: the
// search finds them on the server alone, and choosing one or putting it on the
// wish list stores it on the device.
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { LATER_WORDS } from '../devserver/data/laterWords.ts';
import { SAMPLE_WORDS } from '../devserver/data/words.ts';
import { vi as vietnamese } from '../src/translations/vi.ts';
import { useAppSessions } from './appSessions.ts';
import { chosenIds, openAsLearner, openSearch } from './chooseFixtures.ts';
import { storedWords } from './learnerFixtures.ts';
import { expectOnTop } from './screenChecks.ts';

const { server, open } = useAppSessions();

/**
 * A word missing from LATER_WORDS comes back as undefined despite the `!`, and the test then stops
 * where `meanings` is read.
 */
const later = (word: string) => LATER_WORDS.find((entry) => entry.word === word)!;
/**
 * Gives a list, not one row, so the same helper shows both absence (`[]`) and a word stored twice.
 */
const storedAs = async (page: Page, word: string) => (await storedWords(page)).filter((stored) => stored.word === word);

test('a word published after the download is found by the search, and its heart and Learn store it on the device', async () => {
  const { page, errors } = await openAsLearner(open, 'vi', { words: SAMPLE_WORDS.length });
  // Settled before publishing: a download still running could bring the new words in itself.
  expect((await storedWords(page)).length).toBe(SAMPLE_WORDS.length);
  await server.publishWords();
  const screen = await openSearch(page);
  const field = screen.getByRole('textbox');

  const lighthouse = later('lighthouse');
  await field.fill('lighth');
  const wished = screen.getByTestId('search-result-lighthouse');
  await expectOnTop(wished.getByText(lighthouse.meanings.vi));
  // Being found has stored nothing yet, so the row awaited below comes from the heart.
  expect(await storedAs(page, 'lighthouse')).toEqual([]);
  await wished.getByRole('button', { name: vietnamese.add_to_wish_list_label }).click();
  await expectOnTop(wished.getByRole('button', { name: vietnamese.remove_from_wish_list_label }));
  // Polled, as the button may change before the row is written. The one-element list also fails on
  // a duplicate.
  await expect.poll(() => storedAs(page, 'lighthouse')).toEqual([expect.objectContaining({ database_id: lighthouse.id, status: 'wishlist' })]);

  const lantern = later('lantern');
  await field.fill('lant');
  const chosen = screen.getByTestId('search-result-lantern');
  await expectOnTop(chosen.getByText(lantern.meanings.vi));
  expect(await storedAs(page, 'lantern')).toEqual([]);
  await chosen.getByRole('button', { name: vietnamese.learn }).click();
  await expectOnTop(chosen.getByRole('button', { name: vietnamese.dropout }));
  // Only lantern counts towards the four; the wished lighthouse does not.
  await expectOnTop(screen.getByText(`${vietnamese.number_of_words_selected} 1/4`));
  const [stored] = await storedAs(page, 'lantern');
  expect(stored).toMatchObject({ database_id: lantern.id, meaning: lantern.meanings.vi });
  // The choice is kept under the row's own `id` on the device, not the server's `database_id`.
  expect(await chosenIds(page)).toEqual([stored.id]);

  // Found again, it is the stored word: listed once, on the wish list.
  await field.fill('lighth');
  await expectOnTop(screen.getByTestId('search-result-lighthouse').getByRole('button', { name: vietnamese.remove_from_wish_list_label }));
  // `count()` does not wait, so it follows the check that has already seen the result.
  expect(await screen.getByTestId('search-result-lighthouse').count()).toBe(1);
  expect(errors).toEqual([]);
});
