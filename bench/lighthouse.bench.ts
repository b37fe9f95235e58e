// Lighthouse's mobile performance score (its default slow-4G and 4× CPU
// throttling, simulated) of the production build served by the app server as
// `npm start` serves it: the first screen of a fresh profile, and Home of a
// returning learner with 20,000 stored words (a fifth known), stored through
// the test build at the same address into a browser profile that Lighthouse's
// own Chromium then opens, storage kept. Rounds take turns between the two.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { spawn } from 'node:child_process';
import { chromium } from 'playwright-core';
import { startDevServer } from '../devserver/server.ts';
import { findChromium } from '../scripts/chromium.js';
import { E2E_PORTS, serverAddresses } from '../scripts/ports.js';
import { runSteps } from '../scripts/run-steps.js';
import { serveStatic } from '../scripts/serve-static.js';
import { describeSpread, reportLoad, spread, turnOrder, watchLoad } from './rounds.ts';

const ROUNDS = 5;
const WORDS = 20_000;
/**
 * Held against the medians of the rounds at the end. A missed goal only prints "NOT met"; it does
 * not make the run fail.
 */
const GOALS = { score: 90, lcpMs: 2500, tbtMs: 200 };

// Both builds are needed: only the test build is used to store words, through
// `window.__wordvaleTest`, while the production build is the one scored.
runSteps([
  ['production build', 'npx', ['vite', 'build', '--logLevel', 'warn']],
  ['test build', 'node', ['scripts/build-test.js']],
]);

const found = findChromium();
if (!found) throw new Error('Chromium not found: install it or set WORDVALE_CHROMIUM.');
const executablePath: string = found;
/**
 * localStorage and IndexedDB belong to an origin, so both builds must be served at this same host
 * and port; otherwise the production build would not see the words stored through the test build.
 */
const appUrl = `http://127.0.0.1:${E2E_PORTS.app}/`;
const runtimeConfig = serverAddresses(E2E_PORTS.api);
const RETURNING = { isStart: true, language: 'vi', numberStar: 0, isCheckPermissionMic: false, isUseKeyboard: false };
const closeServer = (server: { close(done: () => void): void }) => new Promise<void>((done) => server.close(() => done()));

// A browser profile whose app has `words` stored words and a learner past the first run.
async function returningProfile(words: number): Promise<string> {
  // A persistent context keeps its storage in this directory, which is what lets another Chromium
  // open it later with the words in place.
  const profile = await mkdtemp(join(tmpdir(), 'wordvale-lighthouse-'));
  const context = await chromium.launchPersistentContext(profile, { executablePath, headless: true, args: ['--disable-gpu'] });
  const page = await context.newPage();
  // Stringified twice: the inner call makes the text that localStorage holds, the outer one turns
  // that text into a quoted literal for the script's source.
  await page.addInitScript(`localStorage.setItem('wordvale:root', ${JSON.stringify(JSON.stringify(RETURNING))});`);
  await page.goto(appUrl);
  await page.waitForFunction(() => Boolean((window.__wordvaleTest as Record<string, unknown> | undefined)?.database));
  await page.evaluate(async (total) => {
    const database = (window.__wordvaleTest as { database: { upsert(type: string, values: unknown): void; flush(): Promise<void> } }).database;
    for (let n = 1; n <= total; n += 1) {
      // Levels cycle through 1 to 3 and every fifth word is known: n = 5 gets level 3 and `known`,
      // n = 6 gets level 1 and null. Of 20,000 words 4,000 are known.
      database.upsert('Vocabulary', { id: n, database_id: 100000 + n, word: `word${n}`, meaning: `nghĩa ${n}`, level: 1 + (n % 3), status: n % 5 === 0 ? 'known' : null });
    }
    // Awaited before the context closes, so that the upserts are not still pending when the
    // browser goes away.
    await database.flush();
  }, words);
  await page.locator('[data-testid="mission-main-button"]:visible').waitFor({ timeout: 60_000 });
  // The profile must be released here, since Lighthouse's Chromium opens the same directory.
  await context.close();
  return profile;
}

type Run = { score: number; lcpMs: number; tbtMs: number };

async function lighthouse(profile: string, keepStorage: boolean): Promise<Run> {
  // Lies inside the profile and so is removed with it. Later rounds of the returning learner
  // overwrite it, after the earlier report has been read.
  const output = join(profile, 'report.json');
  // Chromium does not start its sandbox as root. `getuid` is missing on Windows, hence the
  // optional call.
  const sandbox = process.getuid?.() === 0 ? ' --no-sandbox' : '';
  // Not spawnSync: the app server runs in this process and must go on answering.
  const child = spawn(
    'npx',
    [
      'lighthouse',
      appUrl,
      '--quiet',
      '--only-categories=performance',
      '--form-factor=mobile',
      `--chrome-flags=--headless=new${sandbox} --user-data-dir=${profile}`,
      ...(keepStorage ? ['--disable-storage-reset'] : []),
      '--output=json',
      `--output-path=${output}`,
    ],
    { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CHROME_PATH: executablePath } },
  );
  // The code is null when a signal ended the child, which the check below also takes as a failure.
  const code = await new Promise<number | null>((done) => child.on('exit', done));
  if (code !== 0) throw new Error(`lighthouse failed (exit ${code})`);
  const report = JSON.parse(await readFile(output, 'utf8')) as { categories: { performance: { score: number } }; audits: Record<string, { numericValue: number }> };
  // Lighthouse gives the score as a fraction, so 0.91 becomes 91, the scale of `GOALS.score`. Both
  // audit values are in milliseconds.
  return {
    score: Math.round(report.categories.performance.score * 100),
    lcpMs: report.audits['largest-contentful-paint'].numericValue,
    tbtMs: report.audits['total-blocking-time'].numericValue,
  };
}

const load = watchLoad();
const api = await startDevServer({ port: E2E_PORTS.api });
let server = await serveStatic('dist-test', { port: E2E_PORTS.app, runtimeConfig });
const profiles: string[] = [];
try {
  const returning = await returningProfile(WORDS);
  profiles.push(returning);
  // The port has to be free before the production build can be served on it. `server` is
  // reassigned so that the `finally` block closes whichever one is current.
  await closeServer(server);
  server = await serveStatic('dist', { port: E2E_PORTS.app, runtimeConfig });
  const runs = { fresh: [] as Run[], returning: [] as Run[] };
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const kind of turnOrder(round, ['fresh', 'returning'] as const)) {
      if (kind === 'returning') runs.returning.push(await lighthouse(returning, true));
      else {
        // A new directory for each fresh run, so that nothing kept by an earlier round counts as a
        // returning visit. It is listed before the run starts, so a failing run still gets its
        // directory removed.
        const fresh = await mkdtemp(join(tmpdir(), 'wordvale-lighthouse-'));
        profiles.push(fresh);
        runs.fresh.push(await lighthouse(fresh, false));
      }
    }
  }
  for (const [kind, label] of [
    ['fresh', 'first screen of a fresh profile'],
    ['returning', `Home of a returning learner with ${WORDS.toLocaleString('en')} words`],
  ] as const) {
    const taken = runs[kind];
    const score = spread(taken.map((run) => run.score));
    // Seconds for printing; the goal is in milliseconds, so the median is multiplied back below:
    // 2400 ms is shown as 2.4 s and compared as 2400.
    const lcp = spread(taken.map((run) => run.lcpMs / 1000));
    const tbt = spread(taken.map((run) => run.tbtMs));
    console.log(`Lighthouse mobile performance, ${label} (${taken.length} rounds):`);
    console.log(`  score ${describeSpread(score, 0)}; goal at least ${GOALS.score}: ${score.median >= GOALS.score ? 'met' : 'NOT met'}`);
    console.log(`  largest contentful paint ${describeSpread(lcp, 2, ' s')}; goal at most ${GOALS.lcpMs / 1000} s: ${lcp.median * 1000 <= GOALS.lcpMs ? 'met' : 'NOT met'}`);
    console.log(`  total blocking time ${describeSpread(tbt, 0, ' ms')}; goal at most ${GOALS.tbtMs} ms: ${tbt.median <= GOALS.tbtMs ? 'met' : 'NOT met'}`);
  }
} finally {
  await closeServer(server);
  await api.close();
  for (const profile of profiles) await rm(profile, { recursive: true, force: true });
  reportLoad(load.stop());
}
