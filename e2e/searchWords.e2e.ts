// A learner looks words up from the choose-words screen: stored and server
// words merged and sorted, one request per pause in typing, choosing a word
// the device does not have yet, the fourth pick opening the lesson, a slow
// answer that comes too late, and no connection.
import { expect, inject, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { vi as vietnamese } from '../src/translations/vi.ts';
import { control, fetchesSent, recordFetches } from './appControls.ts';
import { expectOnTop } from './screenChecks.ts';
import { useAppSessions } from './appSessions.ts';
import { lastScreenLine, storedWords } from './learnerFixtures.ts';
import { chosenIds, expectLessonOf, openAsLearner, openSearch } from './chooseFixtures.ts';
import { seedWords } from './wordFixtures.ts';

const { server, open } = useAppSessions();
const apiUrl = inject('apiUrl');
const SEARCH = '/vocabulary/search';
// The pause in typing after which the text is searched.
const SEARCH_DELAY_MS = 500;

type FoundWord = { id: number; word: string; meaning: string };

async function serverWords(text: string): Promise<FoundWord[]> {
  const reply = await fetch(`${apiUrl}vocabulary/search?language=vi&text=${text}`);
  return ((await reply.json()) as { data: FoundWord[] }).data;
}

const rowWords = (screen: Locator) => screen.locator('[data-testid^="search-result-"]').evaluateAll((rows) => rows.map((row) => row.dataset.testid!.replace('search-result-', '')));
const row = (screen: Locator, word: string) => screen.getByTestId(`search-result-${word}`);
const countText = (chosen: number) => `${vietnamese.number_of_words_selected} ${chosen}/4`;

// A device that has only the words the test writes: the word list download fails.
async function learnerWithOwnWords(): Promise<{ page: Page; screen: Locator; cone: FoundWord }> {
  await server.addFault({ kind: 'status', status: 503, path: '/api/meaning' });
  const session = await openAsLearner(open, 'vi', { words: 0 });
  const [cone] = (await serverWords('cone')).filter((found) => found.word === 'cone');
  await seedWords(session.page, [{ id: 1, word: 'cobalt', meaning: 'coban' }]);
  await control(session.page, 'database', 'upsert', 'Vocabulary', { id: 2, database_id: cone.id, word: 'cone', meaning: cone.meaning, level: 1 });
  return { page: session.page, screen: await openSearch(session.page), cone };
}

test('typing pauses before searching: one request for the whole text, in lower case', async () => {
  const { page } = await openAsLearner(open, 'vi', {
    beforeLoad: async (loading) => {
      await loading.clock.install();
      await recordFetches(loading);
    },
  });
  const screen = await openSearch(page);
  const since = await server.lastSeq();
  // Keys 450 ms apart on the page's clock, just inside the pause; the last one
  // is followed by the whole pause.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  const field = screen.getByRole('textbox');
  for (const [index, letter] of [...'ApP'].entries()) {
    await field.press(letter);
    await page.clock.runFor(index < 2 ? SEARCH_DELAY_MS - 50 : SEARCH_DELAY_MS);
  }
  await page.clock.resume();
  await expectOnTop(row(screen, 'apple'));
  // Asked for at the call, before the results that answer it are drawn.
  expect((await fetchesSent(page)).filter((address) => address.includes(SEARCH))).toHaveLength(1);
  const searches = await server.requests({ path: SEARCH, since });
  expect(searches.map((request) => request.query)).toEqual([{ language: 'vi', text: 'app' }]);
});

test('stored and server words are listed once each, sorted; a server word chosen is stored, counted, and listed as stored after', async () => {
  const { page, screen } = await learnerWithOwnWords();
  await screen.getByRole('textbox').fill('co');
  await row(screen, 'cobalt').waitFor();
  const listed = await rowWords(screen);
  const fromServer = (await serverWords('co')).map((found) => found.word);
  expect([...listed].sort()).toEqual([...new Set(['cobalt', ...fromServer])].sort());
  expect(listed).toEqual([...listed].sort((a, b) => a.localeCompare(b)));
  await expectOnTop(screen.getByText(countText(0)));

  await row(screen, 'control').getByRole('button', { name: vietnamese.learn }).click();
  await expectOnTop(row(screen, 'control').getByRole('button', { name: vietnamese.dropout }));
  await expect.poll(() => screen.getByText(countText(1)).isVisible()).toBe(true);
  const stored = (await storedWords(page)).filter((word) => word.word === 'control');
  expect(stored).toHaveLength(1);
  expect(await chosenIds(page)).toEqual([stored[0].id]);

  await screen.getByRole('textbox').fill('');
  await expectOnTop(screen.getByText(vietnamese.result_is_empty));
  await screen.getByRole('textbox').fill('co');
  await row(screen, 'control').waitFor();
  expect((await rowWords(screen)).filter((word) => word === 'control')).toHaveLength(1);
  // Listed as the stored, chosen word.
  await expectOnTop(row(screen, 'control').getByRole('button', { name: vietnamese.dropout }));
});

test('the fourth word chosen in search opens the lesson over the search screen', async () => {
  const { page } = await openAsLearner(open, 'vi');
  const screen = await openSearch(page);
  await screen.getByRole('textbox').fill('c');
  const picks = ['cat', 'car', 'camera', 'calendar'];
  for (const [n, word] of picks.entries()) {
    await row(screen, word).getByRole('button', { name: vietnamese.learn }).click();
    if (n < 3) await expect.poll(() => screen.getByText(countText(n + 1)).isVisible()).toBe(true);
  }
  await expectOnTop(screen.getByTestId('search-loading'));
  await expectLessonOf(page, picks);
  const ids = await Promise.all(picks.map(async (word) => (await storedWords(page)).find((stored) => stored.word === word)!.id));
  expect(await lastScreenLine(page)).toBe(`practice_screen?idsSeleted=${ids.join('%2C')}&practiceType=learning`);
});

// Every result row the page draws from now on, by its word, in the order drawn.
async function recordRowsDrawn(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const drawn: string[] = [];
    (window as unknown as { __rowsDrawn: string[] }).__rowsDrawn = drawn;
    const note = (node: Node) => {
      if (!(node instanceof HTMLElement)) return;
      for (const element of [node, ...node.querySelectorAll<HTMLElement>('[data-testid^="search-result-"]')]) {
        const id = element.dataset.testid ?? '';
        if (id.startsWith('search-result-')) drawn.push(id.replace('search-result-', ''));
      }
    };
    new MutationObserver((changes) =>
      changes.forEach((change) => (change.type === 'attributes' ? note(change.target) : change.addedNodes.forEach(note))),
    ).observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-testid'] });
  });
  return () => page.evaluate(() => [...(window as unknown as { __rowsDrawn: string[] }).__rowsDrawn]);
}

test('a slow answer to an earlier text never replaces the results of a later one', async () => {
  const { page } = await openAsLearner(open, 'vi');
  const screen = await openSearch(page);
  const drawn = await recordRowsDrawn(page);
  await server.addFault({ kind: 'slow', delayMs: 2500, path: SEARCH, query: { text: 'co' }, times: 1 });
  await screen.getByRole('textbox').fill('co');
  await server.waitForRequest({ path: SEARCH }, (request) => request.query.text === 'co');
  await screen.getByRole('textbox').fill('con');
  await row(screen, 'cone').waitFor();
  await server.waitForRequest({ path: SEARCH }, (request) => request.query.text === 'co' && request.status === 200);
  // A text searched after the slow answer was sent: its results are drawn after
  // that answer came in, and no row of the earlier text was drawn in between.
  await screen.getByRole('textbox').fill('cone');
  await expect.poll(() => rowWords(screen)).toEqual(['cone']);
  expect(await drawn()).not.toContain('company');
  await expectOnTop(row(screen, 'cone'));
});

test('offline, only stored words are listed and nothing is asked of the server', async () => {
  const { page, screen } = await learnerWithOwnWords();
  await page.context().setOffline(true);
  const since = await server.lastSeq();
  await screen.getByRole('textbox').fill('co');
  await row(screen, 'cobalt').waitFor();
  expect(await rowWords(screen)).toEqual(['cobalt', 'cone']);
  expect(await server.requests({ path: SEARCH, since })).toEqual([]);
});

test('a pasted text of 10,000 characters is cut to what the field takes, and the search of its start finds its words', async () => {
  const { page, errors } = await openAsLearner(open, 'vi');
  const screen = await openSearch(page);
  const since = await server.lastSeq();
  await screen.getByRole('textbox').fill(`app${'l'.repeat(9997)}`);
  const capped = `app${'l'.repeat(47)}`;
  await expect.poll(() => screen.getByRole('textbox').inputValue()).toBe(capped);
  const search = await server.waitForRequest({ path: SEARCH, since });
  expect(search.query).toEqual({ language: 'vi', text: capped });
  expect(search.status).toBe(200);
  // The answer, empty as no word is that long, is shown as such.
  await expectOnTop(screen.getByText(vietnamese.result_is_empty));
  expect(errors).toEqual([]);
});
