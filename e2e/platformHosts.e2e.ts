/*
 * Raises two alerts back to back through the page's test hook, closes them in turn, then compares
 * the outcomes recorded in the page. The session lives outside the test so that the hook after it
 * can close the browser even when an expectation fails.
 */
import { afterEach, expect, test } from 'vitest';
import { openApp } from './browser.ts';
import type { AppSession } from './browser.ts';

let session: AppSession | undefined;
afterEach(async () => {
  // Still undefined when openApp itself threw.
  await session?.close();
  session = undefined;
});

type Outcome = { title: string; closedBy: string };

test('a system dialog shows over the app, ignores a tap outside unless cancelable, and closes by its button', async () => {
  session = await openApp();
  const { page } = session;
  await page.getByTestId('app-root').waitFor();
  await page.evaluate(() => {
    const alerts = window.__wordvaleTest!.alerts as { show: (...args: unknown[]) => void };
    // Both alerts are raised at once, but the second shows only after the first is closed.
    alerts.show('You win', 'You have gussed the correct answer', [{ text: 'OK' }], { cancelable: false });
    alerts.show('End of training', 'Your progress will not be saved.', [{ text: 'End of training', style: 'destructive' }, { text: 'Cancel', style: 'cancel' }], { cancelable: true });
  });
  const dialog = page.getByRole('alertdialog');
  await expect.poll(() => dialog.getAttribute('aria-label')).toBe('You win');
  await page.getByTestId('alert-backdrop').click({ position: { x: 10, y: 10 } });
  await expect.poll(() => dialog.getAttribute('aria-label')).toBe('You win');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => dialog.getAttribute('aria-label')).toBe('End of training');
  await page.getByTestId('alert-backdrop').click({ position: { x: 10, y: 10 } });
  await expect.poll(() => dialog.count()).toBe(0);
  // closedBy is the pressed button's text or 'outside', so had the first backdrop tap closed 'You
  // win', its entry would not read 'OK'.
  const outcomes = await page.evaluate(() => (window.__wordvaleTest!.alerts as { outcomes: () => Outcome[] }).outcomes());
  expect(outcomes).toEqual([
    { title: 'You win', closedBy: 'OK' },
    { title: 'End of training', closedBy: 'outside' },
  ]);
  expect(session.errors).toEqual([]);
});
