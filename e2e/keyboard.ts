// A learner on a keyboard alone: Tab (or Shift+Tab) until the control has
// focus, then the key that works it.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

// The test id (or role and name) of what has focus, for a failure message.
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    return active ? (active.dataset.testid ?? `${active.getAttribute('role')} "${active.getAttribute('aria-label') ?? active.textContent?.slice(0, 30)}"`) : 'nothing';
  });

const hasFocus = (target: Locator) => target.evaluate((element) => element === document.activeElement);

// Moves focus with Tab (Shift+Tab when `backwards`) until `target` has it;
// returns the names of the stops passed on the way.
export async function tabTo(target: Locator, { backwards = false, most = 60 } = {}): Promise<string[]> {
  const page = target.page();
  await target.waitFor();
  // A control that moves on is out of the Tab order for a moment after the
  // press that brought its screen (the press-once guard); a learner tabbing
  // reaches it once that is over, so the Tabs start then.
  await expect.poll(() => target.evaluate((element) => (element as HTMLElement).tabIndex >= 0)).toBe(true);
  const passed: string[] = [];
  for (let step = 0; step < most; step += 1) {
    if (await hasFocus(target)) return passed;
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    passed.push(await focusedName(page));
  }
  throw new Error(`Tab did not reach the control; it passed ${passed.join(', ')}`);
}

// Tabs to the control and presses `key` on it.
export async function pressWithKeyboard(target: Locator, key: 'Enter' | ' ' = 'Enter', options: { backwards?: boolean } = {}): Promise<void> {
  await tabTo(target, options);
  await target.page().keyboard.press(key === ' ' ? 'Space' : key);
}
