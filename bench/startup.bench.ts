// Start-up in Chromium: the time from opening the app to the Home tab drawn,
// with 20,000 stored words beside 200, as a ratio in one run; and the size of
// the initial script, gzipped.
import { readFile } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import type { Browser, Page } from 'playwright-core';
import { startDevServer } from '../devserver/server.ts';
import { findChromium } from '../scripts/chromium.js';
import { E2E_PORTS } from '../scripts/ports.js';
import { runSteps } from '../scripts/run-steps.js';
import { serveStatic } from '../scripts/serve-static.js';

const ROUNDS = 5;

runSteps([
  ['production build', 'npx', ['vite', 'build', '--logLevel', 'warn']],
  ['test build', 'node', ['scripts/build-test.js']],
]);

async function initialScriptGzipBytes(): Promise<{ raw: number; gzip: number }> {
  const html = await readFile('dist/index.html', 'utf8');
  const match = html.match(/<script type="module"[^>]*src="\/([^"]+)"/);
  if (!match) throw new Error('dist/index.html names no module script.');
  const script = await readFile(`dist/${match[1]}`);
  return { raw: script.length, gzip: gzipSync(script, { level: 9 }).length };
}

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

async function timeToHome(browser: Browser, appUrl: string, words: number): Promise<number[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // A script as text: tsx would wrap named functions in a helper the page lacks.
  await context.addInitScript(`
    localStorage.setItem('wordvale:root', JSON.stringify({ isStart: true, language: null, numberStar: 0, isCheckPermissionMic: false, isUseKeyboard: false }));
    // Notes, in the page, the first frame on which the Home screen is on show.
    (function watch() {
      const home = document.querySelector('[data-testid="home-screen"]');
      if (home && home.offsetParent !== null) window.homeDrawnAt = performance.now();
      else requestAnimationFrame(watch);
    })();
  `);
  await page.goto(appUrl);
  await seedWords(page, words);
  const times: number[] = [];
  const databaseOpen: number[] = [];
  let current = page;
  for (let round = 0; round < ROUNDS; round += 1) {
    // Each round is a cold start: the previous page is gone (and its hold on the data with it).
    await current.close({ runBeforeUnload: true });
    current = await context.newPage();
    await current.goto(appUrl, { waitUntil: 'commit' });
    await current.locator('[data-testid="home-screen"]:visible').waitFor();
    const [drawn, opened] = await current.evaluate(() => [
      (window as unknown as { homeDrawnAt: number }).homeDrawnAt,
      performance.getEntriesByName('wordvale:database-open')[0]?.startTime ?? NaN,
    ]);
    times.push(drawn);
    databaseOpen.push(opened);
  }
  await context.close();
  console.log(`  ${words} words: database open after ${median(databaseOpen).toFixed(0)} ms, Home drawn after ${median(times).toFixed(0)} ms`);
  return times;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const api = await startDevServer({ port: E2E_PORTS.api });
const app = await serveStatic('dist-test', { port: E2E_PORTS.app });
const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium not found: install it or set WORDVALE_CHROMIUM.');
const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--disable-background-networking'] });
try {
  const appUrl = `http://127.0.0.1:${E2E_PORTS.app}/`;
  const small = median(await timeToHome(browser, appUrl, 200));
  const large = median(await timeToHome(browser, appUrl, 20000));
  const ratio = large / small;
  const size = await initialScriptGzipBytes();
  console.log(`Home tab drawn, 200 stored words:    ${small.toFixed(0)} ms (median of ${ROUNDS})`);
  console.log(`Home tab drawn, 20,000 stored words: ${large.toFixed(0)} ms (median of ${ROUNDS})`);
  console.log(`ratio ${ratio.toFixed(2)} (goal ≤ 1.3) ${ratio <= 1.3 ? 'met' : 'NOT met'}`);
  console.log(`initial script: ${(size.raw / 1024).toFixed(0)} KiB, ${(size.gzip / 1024).toFixed(0)} KiB gzipped`);
} finally {
  await browser.close();
  await new Promise<void>((done) => app.close(() => done()));
  await api.close();
}
