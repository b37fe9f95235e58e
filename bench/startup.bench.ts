// Start-up of the production build in Chromium: the time from opening the app
// to the Home tab drawn with its mission, with 20,000 and 50,000 stored words
// (a fifth of them known, the rest new, as in a grown store) beside 200, each
// a ratio of two cold starts of one round; rounds take turns between the
// stores. The words are stored through the test build served at the same
// address, so each profile's data is what the production build then opens,
// served by the app server as `npm start` serves it.
import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startDevServer } from '../devserver/server.ts';
import { findChromium } from '../scripts/chromium.js';
import { E2E_PORTS, serverAddresses } from '../scripts/ports.js';
import { runSteps } from '../scripts/run-steps.js';
import { serveStatic } from '../scripts/serve-static.js';
import { median, reportLoad, reportRatioFigure, turnOrder, watchLoad } from './rounds.ts';

const ROUNDS = 7;
const STORES = [200, 20_000, 50_000];
const GOALS: Record<number, number> = { 20_000: 1.1, 50_000: 1.2 };

runSteps([
  ['production build', 'npx', ['vite', 'build', '--logLevel', 'warn']],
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

type StoredApp = { words: number; context: BrowserContext; page: Page | undefined; drawn: number[]; databaseOpen: number[] };

const RETURNING = { isStart: true, language: null, numberStar: 0, isCheckPermissionMic: false, isUseKeyboard: false };

// A browser profile of its own (its own IndexedDB) holding `words` stored words.
async function storedApp(browser: Browser, appUrl: string, words: number): Promise<StoredApp> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // A script as text: tsx would wrap named functions in a helper the page lacks.
  await context.addInitScript(`
    localStorage.setItem('wordvale:root', ${JSON.stringify(JSON.stringify(RETURNING))});
    // Notes, in the page, the first frame on which the Home screen shows its mission.
    (function watch() {
      const home = document.querySelector('[data-testid="mission-main-button"]');
      if (home && home.offsetParent !== null) window.homeDrawnAt = performance.now();
      else requestAnimationFrame(watch);
    })();
  `);
  const page = await context.newPage();
  await page.goto(appUrl);
  await seedWords(page, words);
  await page.close({ runBeforeUnload: true });
  return { words, context, page: undefined, drawn: [], databaseOpen: [] };
}

// A cold start: the previous page is gone (and its hold on the data with it).
async function coldStart(app: StoredApp, appUrl: string): Promise<void> {
  await app.page?.close({ runBeforeUnload: true });
  const page = await app.context.newPage();
  app.page = page;
  await page.goto(appUrl, { waitUntil: 'commit' });
  await page.locator('[data-testid="mission-main-button"]:visible').waitFor({ timeout: 60_000 });
  await page.waitForFunction(() => (window as unknown as { homeDrawnAt?: number }).homeDrawnAt !== undefined);
  const [drawn, opened] = await page.evaluate(() => [
    (window as unknown as { homeDrawnAt: number }).homeDrawnAt,
    performance.getEntriesByName('wordvale:database-open')[0]?.startTime ?? NaN,
  ]);
  app.drawn.push(drawn);
  app.databaseOpen.push(opened);
}

const closeServer = (server: { close(done: () => void): void }) => new Promise<void>((done) => server.close(() => done()));

const load = watchLoad();
const api = await startDevServer({ port: E2E_PORTS.api });
const runtimeConfig = serverAddresses(E2E_PORTS.api);
const appUrl = `http://127.0.0.1:${E2E_PORTS.app}/`;
const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium not found: install it or set WORDVALE_CHROMIUM.');
const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--disable-background-networking'] });
let server = await serveStatic('dist-test', { port: E2E_PORTS.app, runtimeConfig });
try {
  const stores: StoredApp[] = [];
  for (const words of STORES) stores.push(await storedApp(browser, appUrl, words));
  await closeServer(server);
  server = await serveStatic('dist', { port: E2E_PORTS.app, runtimeConfig });
  // One start each before the rounds: the first start of the production build writes nothing new, but warms the server's files.
  for (const app of stores) await coldStart(app, appUrl);
  for (const app of stores) {
    app.drawn.length = 0;
    app.databaseOpen.length = 0;
  }
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const app of turnOrder(round, stores)) await coldStart(app, appUrl);
  }
  for (const app of stores) console.log(`  ${app.words} words: database open after ${median(app.databaseOpen).toFixed(0)} ms (median)`);
  const [small, ...large] = stores;
  for (const app of large) {
    reportRatioFigure(
      `Open to Home drawn, production build, ${app.words.toLocaleString('en')} words beside ${small.words}`,
      { label: `${small.words} words`, times: small.drawn },
      { label: `${app.words} words`, times: app.drawn },
      GOALS[app.words],
    );
  }
  for (const app of stores) await app.context.close();
} finally {
  await browser.close();
  await closeServer(server);
  await api.close();
  reportLoad(load.stop());
}
