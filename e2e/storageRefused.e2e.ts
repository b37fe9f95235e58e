import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { translationTables } from '../src/translations/translationTables.ts';
import { control, startWithStorage } from './appControls.ts';
import { useAppSessions } from './appSessions.ts';

// A learner whose browser refuses to store anything is told once, in their
// language, that this visit's progress will not be kept, and can go on.

const sessions = useAppSessions();

// The browser answers every attempt to open IndexedDB with a refusal, as some private windows do.
const refuseIndexedDb = (page: Page) =>
  page.addInitScript(() => {
    IDBFactory.prototype.open = () => {
      throw new DOMException('The user denied permission to access the database.', 'SecurityError');
    };
  });

async function centreIsInside(page: Page, testId: string): Promise<boolean> {
  return page.getByTestId(testId).evaluate((element) => {
    const box = element.getBoundingClientRect();
    return element.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
  });
}

test.each(['th', 'vi'] as const)('with storage refused, a learner in %s is told once that progress is not kept', async (language) => {
  const texts = translationTables[language];
  const session = await sessions.open('', {
    beforeLoad: async (page) => {
      await refuseIndexedDb(page);
      await startWithStorage(page, { isStart: true, language });
    },
  });
  const { page } = session;
  const dialog = page.getByRole('alertdialog', { name: texts.progress_not_kept_title });
  await dialog.waitFor();
  await expect.poll(() => page.getByText(texts.progress_not_kept_message).isVisible()).toBe(true);
  // Drawn on top once the boot splash has faded.
  await expect.poll(() => centreIsInside(page, 'alert-card')).toBe(true);
  await page.locator('#boot-splash').waitFor({ state: 'detached' });
  await page.screenshot({ path: `test-results/storage-refused-${language}.png` });

  await page.getByRole('button', { name: texts.progress_not_kept_ok }).click();
  await dialog.waitFor({ state: 'detached' });
  // The app goes on in memory: the tabs are there, and the notice does not come
  // back while the learner moves on (a tab drawn after the one tapped first).
  await page.getByTestId('tab-HomeScreen').click();
  await page.getByTestId('tab-ProcessScreen').click();
  await page.locator('[data-testid="process-screen"]:visible').waitFor();
  expect(await control<string[]>(page, 'alerts', 'queued')).toEqual([]);
  expect(await page.getByRole('alertdialog').count()).toBe(0);
  expect(session.errors.filter((error) => !/denied permission/.test(error))).toEqual([]);
});
