// Start-up in Chromium: the time from opening the app to the Home tab drawn
// with its mission, with 20,000 stored words beside 200, as a ratio in one run;
// and the JavaScript of the production build that has loaded by the time the
// first screen is drawn (the entry and every chunk it waits for), gzipped.
import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startDevServer } from '../devserver/server.ts';
import { findChromium } from '../scripts/chromium.js';
import { E2E_PORTS, serverConstants } from '../scripts/ports.js';
import { runSteps } from '../scripts/run-steps.js';
import { serveStatic } from '../scripts/serve-static.js';
import { reportScripts, scriptsBeforeFirstScreen } from './firstScreenScripts.ts';

// Rounds alternate between the two stores, in the order small, large, large,
// small and so on, so that a machine busy for a while slows both alike.
const ROUNDS = 9;

runSteps([
  ['production build', 'npx', ['vite', 'build', '--logLevel', 'warn'], serverConstants(E2E_PORTS.api)],
  ['test build', 'node', ['scripts/build-test.js']],
]);

function storedWord(n: number) {
  return { id: n, database_id: 100000 + n, word: `word${n}`, meaning: `nghĩa ${n}`, level: 1 + (n % 3), status: n % 5 === 0 ? 'known' : null };
}

async function seedWords(page: Page, count: number): Promise<void> {
  await page.waitForFunction(() => Boolean((window.__wordvaleTest as Record<string, unknown> | undefined)?.database));
  await page.evaluate(
    async ([total, words]) => {
      const database = (window.__wordvaleTest as { database: { upsert(type: string, values: unknown): void; flush(): Promise<void> } }).database;
      for (const word of words.slice(0, total)) database.upsert('Vocabulary', word);
      await database.flush();
    },
    [count, Array.from({ length: count }, (_, index) => storedWord(index + 1))] as const,
  );
}

type StoredApp = { words: number; context: BrowserContext; page: Page; drawn: number[]; databaseOpen: number[] };

// A browser profile of its own (its own IndexedDB) holding `words` stored words.
async function storedApp(browser: Browser, appUrl: string, words: number): Promise<StoredApp> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // A script as text: tsx would wrap named functions in a helper the page lacks.
  await context.addInitScript(`
    localStorage.setItem('wordvale:root', JSON.stringify({ isStart: true, language: null, numberStar: 0, isCheckPermissionMic: false, isUseKeyboard: false }));
    // Notes, in the page, the first frame on which the Home screen shows its mission.
    (function watch() {
      const home = document.querySelector('[data-testid="mission-main-button"]');
      if (home && home.offsetParent !== null) window.homeDrawnAt = performance.now();
      else requestAnimationFrame(watch);
    })();
  `);
  await page.goto(appUrl);
  await seedWords(page, words);
  return { words, context, page, drawn: [], databaseOpen: [] };
}

// A cold start: the previous page is gone (and its hold on the data with it).
async function coldStart(app: StoredApp, appUrl: string): Promise<void> {
  await app.page.close({ runBeforeUnload: true });
  app.page = await app.context.newPage();
  await app.page.goto(appUrl, { waitUntil: 'commit' });
  await app.page.locator('[data-testid="mission-main-button"]:visible').waitFor();
  const [drawn, opened] = await app.page.evaluate(() => [
    (window as unknown as { homeDrawnAt: number }).homeDrawnAt,
    performance.getEntriesByName('wordvale:database-open')[0]?.startTime ?? NaN,
  ]);
  app.drawn.push(drawn);
  app.databaseOpen.push(opened);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const api = await startDevServer({ port: E2E_PORTS.api });
const app = await serveStatic('dist-test', { port: E2E_PORTS.app });
// The production build on a free port of its own.
const production = await serveStatic('dist', { port: 0 });
const productionAddress = production.address();
const productionUrl = `http://127.0.0.1:${typeof productionAddress === 'object' && productionAddress ? productionAddress.port : 0}/`;
const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium not found: install it or set WORDVALE_CHROMIUM.');
const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--disable-background-networking'] });
try {
  const appUrl = `http://127.0.0.1:${E2E_PORTS.app}/`;
  const stores = [await storedApp(browser, appUrl, 200), await storedApp(browser, appUrl, 20000)];
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const app of round % 2 === 0 ? stores : [...stores].reverse()) await coldStart(app, appUrl);
  }
  for (const app of stores) {
    console.log(`  ${app.words} words: database open after ${median(app.databaseOpen).toFixed(0)} ms, Home drawn after ${median(app.drawn).toFixed(0)} ms`);
    await app.context.close();
  }
  const [small, large] = stores.map((app) => median(app.drawn));
  const ratio = large / small;
  const returning = { isStart: true, language: null, numberStar: 0, isCheckPermissionMic: false, isUseKeyboard: false };
  const homeScripts = await scriptsBeforeFirstScreen(browser, productionUrl, '[data-testid="mission-main-button"]', 'dist', returning);
  const firstRunScripts = await scriptsBeforeFirstScreen(browser, productionUrl, '[data-testid="select-language-screen"]', 'dist');
  console.log(`Home tab drawn, 200 stored words:    ${small.toFixed(0)} ms (median of ${ROUNDS})`);
  console.log(`Home tab drawn, 20,000 stored words: ${large.toFixed(0)} ms (median of ${ROUNDS})`);
  console.log(`ratio ${ratio.toFixed(2)} (goal ≤ 1.3) ${ratio <= 1.3 ? 'met' : 'NOT met'}`);
  reportScripts('JavaScript loaded before Home is drawn (production build)', homeScripts);
  reportScripts('JavaScript loaded before the first run\'s language choice is drawn', firstRunScripts);
} finally {
  await browser.close();
  await new Promise<void>((done) => app.close(() => done()));
  await new Promise<void>((done) => production.close(() => done()));
  await api.close();
}
