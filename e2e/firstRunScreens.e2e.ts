import { mkdirSync } from 'node:fs';
import { afterEach, beforeEach, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { createControlClient } from '../devserver/controlClient.ts';
import { translationTables } from '../src/translations/translationTables.ts';
import { control, visibleScreen } from './appControls.ts';
import { openApp } from './browser.ts';
import type { AppSession } from './browser.ts';
import { isOnTop } from './onTop.ts';

// Every first-run screen in languages with long texts and in a non-Latin
// script: nothing runs past the screen's edges or is cut off, and each screen
// is saved as a picture to look at (WORDVALE_SCREENSHOTS names the folder).

const server = createControlClient(inject('apiUrl'));
const shotFolder = process.env.WORDVALE_SCREENSHOTS;
let session: AppSession | undefined;

beforeEach(() => server.reset());
afterEach(async () => {
  await session?.close();
  session = undefined;
});

// Texts that leave the screen or, where the text is held to one line, that are cut short.
async function overflowingTexts(page: Page, screen: string): Promise<string[]> {
  return visibleScreen(page, screen).evaluate((root) => {
    const width = document.documentElement.clientWidth;
    const problems: string[] = [];
    for (const element of root.querySelectorAll<HTMLElement>('[dir="auto"]')) {
      const box = element.getBoundingClientRect();
      if (box.width === 0) continue;
      // Slides off to the side of the pager are not on screen.
      if (box.right <= 0 || box.left >= width) continue;
      if (box.left < -0.5 || box.right > width + 0.5) problems.push(`off screen: ${element.textContent}`);
      if (element.scrollWidth > element.clientWidth + 1) problems.push(`cut short: ${element.textContent}`);
    }
    return problems;
  });
}

// Looked at once the screen stands where it rests, filling the phone's width
// (a slide or screen on its way in would leave texts off to the side unchecked).
async function look(page: Page, screen: string, name: string): Promise<void> {
  await expect
    .poll(async () => {
      const box = await visibleScreen(page, screen).boundingBox();
      return box && [Math.round(box.x), Math.round(box.width)];
    })
    .toEqual([0, 390]);
  await expect.poll(() => overflowingTexts(page, screen), { message: name }).toEqual([]);
  if (shotFolder) await page.screenshot({ path: `${shotFolder}/${name}.png` });
}

test.each([
  ['vi', 'Vietnamese'],
  ['th', 'ไทย'],
  ['fr', 'Français'],
  ['ko', '한국어'],
] as const)('the first run in %s fits the phone screen', async (code, title) => {
  if (shotFolder) mkdirSync(shotFolder, { recursive: true });
  session = await openApp();
  const { page } = session;
  await control(page, 'push', 'answerPermissionRequestWith', 'denied');
  const language = visibleScreen(page, 'select-language-screen');
  await language.getByRole('radio', { name: title, exact: true }).click();
  // Redrawn in the language tapped.
  await expect.poll(() => language.getByTestId('first-run-next').textContent()).toBe(translationTables[code].next);
  await look(page, 'select-language-screen', `${code}-1-language`);
  await language.getByTestId('first-run-next').click();
  const steps = ['choose-level-screen', 'choose-categories-screen', 'choose-word-per-day-screen', 'set-reminder-screen'];
  for (const [index, screen] of steps.entries()) {
    await visibleScreen(page, screen).waitFor();
    if (screen === 'choose-categories-screen') await visibleScreen(page, screen).getByRole('checkbox').nth(3).waitFor();
    await look(page, screen, `${code}-${index + 2}-${screen}`);
    await visibleScreen(page, screen).getByTestId('first-run-next').click();
  }
  const intro = visibleScreen(page, 'intro-screen');
  await intro.waitFor();
  for (const slide of [1, 2, 3, 4]) {
    await intro.getByTestId(`intro-dot-${slide}`).click();
    // The slide tapped has come to rest in view.
    await expect.poll(() => intro.getByTestId(`intro-dot-${slide}`).getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => isOnTop(intro.getByTestId(`intro-slide-${slide}`).locator('svg'))).toBe(true);
    await look(page, 'intro-screen', `${code}-6-intro-${slide}`);
  }
  await intro.getByTestId('intro-begin').click();
  await visibleScreen(page, 'loading-data-screen').waitFor();
  await look(page, 'loading-data-screen', `${code}-7-loading`);
});
