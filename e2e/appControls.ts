// Reaching into the running app from a test: its test controls and stored state.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

export async function control<Result>(page: Page, name: string, method: string, ...args: unknown[]): Promise<Result> {
  await page.waitForFunction((control) => Boolean((window.__wordvaleTest as Record<string, unknown> | undefined)?.[control]), name);
  return page.evaluate(
    ([controlName, methodName, values]) => {
      const target = (window.__wordvaleTest as Record<string, Record<string, (...items: unknown[]) => unknown>>)[controlName];
      return target[methodName](...values);
    },
    [name, method, args] as const,
  ) as Promise<Result>;
}

// Cuts the page's connection once the app has fetched the code of all its
// screens, which it does soon after the start, one screen per idle moment
// (on a busy machine that takes more than the poll's default second).
export async function goOffline(page: Page): Promise<void> {
  await expect.poll(() => control<boolean>(page, 'screens', 'allLoaded'), { timeout: 30_000 }).toBe(true);
  await page.context().setOffline(true);
}

export type StoredWord = Record<string, unknown> & { id: number; database_id: number; word: string };

// The persisted `storage` slice, written before the app's code runs.

export async function startWithStorage(page: Page, storage: Record<string, unknown>): Promise<void> {
  await page.addInitScript((value) => {
    if (!sessionStorage.getItem('wordvale-e2e-seeded')) {
      localStorage.setItem('wordvale:root', value);
      sessionStorage.setItem('wordvale-e2e-seeded', '1');
    }
  }, JSON.stringify({ isStart: false, language: null, numberStar: 0, isCheckPermissionMic: false, isUseKeyboard: false, ...storage }));
}

// Every address the page hands to fetch, recorded at the call, before any
// reply or server log: for a check that the app asked for nothing, once the
// point in its code where it would have asked has passed.
export async function recordFetches(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const sent: string[] = [];
    (window as unknown as { __fetched: string[] }).__fetched = sent;
    const original = window.fetch.bind(window);
    window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
      sent.push(input instanceof Request ? input.url : String(input));
      return original(input, init);
    };
  });
}

export const fetchesSent = (page: Page) => page.evaluate(() => [...(window as unknown as { __fetched: string[] }).__fetched]);

// The visible screen's placeholder (native-stack keeps earlier screens mounted but hidden).
export function visiblePlaceholder(page: Page, route: string) {
  return page.locator(`[data-testid="placeholder-${route}"]:visible`);
}

// A built screen's root, by its testID, on the visible screen only.
export function visibleScreen(page: Page, testId: string) {
  return page.locator(`[data-testid="${testId}"]:visible`);
}

// Whether what a learner must see is on top at its centre, not covered by anything.
export async function isOnTop(locator: ReturnType<Page['locator']>): Promise<boolean> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}
