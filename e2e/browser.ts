// Opens the built app in Debian's Chromium at a phone-sized viewport and
// collects what the page reports as errors.
import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { inject } from 'vitest';
import { findChromium } from '../scripts/chromium.js';

export const PHONE_VIEWPORT = { width: 390, height: 844 };

export type AppSession = {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  errors: string[];
  appUrl: string;
  apiUrl: string;
  close: () => Promise<void>;
};

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set WORDVALE_CHROMIUM.');
  return chromium.launch({
    executablePath,
    headless: true,
    // The machine has no outside network: keep Chromium from trying to reach it.
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

export type OpenOptions = {
  // Runs before the app's page is first loaded (init scripts, routes).
  beforeLoad?: (page: Page) => Promise<void>;
};

export async function openApp(path = '', options: OpenOptions = {}): Promise<AppSession> {
  const appUrl = inject('appUrl');
  const apiUrl = inject('apiUrl');
  const browser = await launchBrowser();
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 1, hasTouch: true });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  await options.beforeLoad?.(page);
  await page.goto(appUrl + path);
  return {
    browser,
    context,
    page,
    errors,
    appUrl,
    apiUrl,
    close: async () => {
      await context.close();
      await browser.close();
    },
  };
}
