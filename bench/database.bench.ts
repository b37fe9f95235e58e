// The app's database against SQLite (sql.js, in memory, with indexes on the
// indexed fields) on a synthetic table of 20,000 words:
//   1. the queries the Home screen makes on each focus, and a page of new words;
//   2. the word download's 40 pages of 500 words through create-or-update, one transaction a page;
//   3. in Chromium, opening the stored 20,000 words until the first Home queries answer;
//   4. in Chromium, the same 40 pages each stored before the next: the app's
//      storage encoding and IndexedDB write beside sql.js exporting its file
//      to IndexedDB; rounds take turns between the engines.
// Each figure is printed beside SQLite's with the ratio (below 1: the app's database is faster).
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import initSqlJs from 'sql.js';
import { build } from 'vite';
import { findChromium } from '../scripts/chromium.js';
import { serveStatic } from '../scripts/serve-static.js';
import { createMemoryDatabase } from '../src/platform/database';
import { createMemoryStore } from '../src/platform/database/memoryStore';
import { openStoredDatabase } from '../src/platform/database/openStoredDatabase';
import type { Database, OpenResult } from '../src/platform/database/types';
import { createSoleWriterLock } from '../src/platform/database/writerLock';
import { wordvaleSchema } from '../src/data/records';
import type { RecordTypes } from '../src/data/records';
import { reportLoad, reportRatioFigure, turnOrder, watchLoad } from './rounds.ts';
import { benchData, homeQueriesApp, median, newWordPageApp, pagesOf, seedApp, seedSql, sqlPageWriter, sqlQueries, TODAY } from './databaseFixture';

/**
 * The app and sql fields are times in milliseconds, and goal is the highest ratio of app to sql
 * that still counts as met.
 */
type Row = { task: string; app: number; sql: number; goal: number };
const rows: Row[] = [];

/**
 * The verdict uses the unrounded ratio, while the line prints two decimals. With app 3 ms, sql.js
 * 2 ms and goal 2 it prints ratio 1.50 and met; with goal 1, a ratio of 1.004 prints as 1.00 and
 * still reads NOT met.
 */
function report(task: string, app: number, sql: number, goal: number): void {
  rows.push({ task, app, sql, goal });
  const ratio = app / sql;
  console.log(`${task.padEnd(58)} app ${format(app)}  sql.js ${format(sql)}  ratio ${ratio.toFixed(2)} (goal ≤ ${goal}) ${ratio <= goal ? 'met' : 'NOT met'}`);
}

/**
 * Times under 10 ms keep three decimals because one Home query round can be a small fraction of a
 * millisecond. Padding to 11 characters keeps the columns aligned.
 */
const format = (ms: number) => `${ms < 10 ? ms.toFixed(3) : ms.toFixed(1)} ms`.padStart(11);

/**
 * Runs the work up to 50 times untimed, so that the engine has compiled the hot code, then times
 * each call by itself and takes the median, which a few slow calls hardly move. The work must be
 * synchronous: a promise would be timed only until it was returned.
 */
function timePerCall(work: () => unknown, rounds: number): number {
  for (let round = 0; round < Math.min(50, rounds); round += 1) work();
  const times: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  return median(times);
}

/**
 * Fisher-Yates shuffle in place, returning the same array. The other index is drawn from 0 up to
 * and including the current one, so an item may stay where it is; leaving that out would make the
 * orders unevenly likely.
 */
function shuffle<T>(items: T[]): T[] {
  for (let index = items.length - 1; index > 0; index -= 1) {
    const other = Math.floor(Math.random() * (index + 1));
    [items[index], items[other]] = [items[other], items[index]];
  }
  return items;
}

const data = benchData();
const SQL = await initSqlJs();
const load = watchLoad();

/**
 * The word pages link each word to its topic by primary key, so the topics have to be stored
 * before the first page is written.
 */
function appWithTopics(): Database<RecordTypes> {
  const db = createMemoryDatabase<RecordTypes>(wordvaleSchema);
  db.write(() => {
    for (const topic of data.topics) db.create('Category', topic);
  });
  return db;
}

/**
 * With words and days emptied, seedSql still creates the tables and indexes, the topics and the
 * setting row, which leaves the word table as empty as the app's.
 */
function sqlWithTopics() {
  const db = new SQL.Database();
  seedSql(db, { ...data, words: [], days: [] });
  return db;
}

// ------------------------------------------------------------------ 1. queries
{
  const app = createMemoryDatabase<RecordTypes>(wordvaleSchema);
  seedApp(app, data);
  const sql = new SQL.Database();
  seedSql(sql, data);
  const queries = sqlQueries(sql);
  // Twenty ids, 1, 8, 15 and so on up to 134, standing in for words already listed on the page.
  const ignore = Array.from({ length: 20 }, (_, index) => 1 + index * 7);

  // Both engines must do the same work for the ratio to mean anything, so their answers are
  // compared before timing starts. The tolerance covers the one fractional term, known divided by
  // targets.
  if (Math.abs(homeQueriesApp(app, TODAY) - queries.home(TODAY)) > 1e-9) throw new Error('The two engines answer the Home queries differently.');
  // Each engine picks its page at random, so only the page lengths can be compared, not the words.
  if (newWordPageApp(app, ignore, shuffle).length !== queries.newWordPage(ignore).length) throw new Error('The two engines find different new-word pages.');

  console.log(`\n${data.words.length} words, ${data.topics.length} topics, ${data.days.length} summary rows`);
  report('1. Home screen queries on focus (median of one focus)', timePerCall(() => homeQueriesApp(app, TODAY), 400), timePerCall(() => queries.home(TODAY), 400), 1);
  report('1. a page of new words (200 of the matching)', timePerCall(() => newWordPageApp(app, ignore, shuffle), 200), timePerCall(() => queries.newWordPage(ignore), 200), 1);
  sql.close();
}

// ------------------------------------------------------------------ 2. writing the word pages
{
  const pages = pagesOf(data);
  // Gives one figure for all the pages together, not a time per page.
  const timeAll = (write: (page: (typeof pages)[number]) => void) => {
    const start = performance.now();
    for (const page of pages) write(page);
    return performance.now() - start;
  };
  const freshApp: number[] = [];
  const againApp: number[] = [];
  const freshSql: number[] = [];
  const againSql: number[] = [];
  const { writePageApp } = await import('./databaseFixture');
  // Each run starts from new databases, since the first pass must meet an empty word table. The
  // second pass sends the same pages to the same database, so each word then takes the update
  // path.
  for (let run = 0; run < 3; run += 1) {
    const app = appWithTopics();
    freshApp.push(timeAll((page) => writePageApp(app, page)));
    againApp.push(timeAll((page) => writePageApp(app, page)));
    const sql = sqlWithTopics();
    // The statements are prepared here, outside the timed passes.
    const write = sqlPageWriter(sql);
    freshSql.push(timeAll(write));
    againSql.push(timeAll(write));
    sql.close();
  }
  report('2. 40 pages of 500 new words, a transaction each', median(freshApp), median(freshSql), 2);
  report('2. the same 40 pages again, over the stored words', median(againApp), median(againSql), 2);

  // The same writes with each page also encoded for storage and written to an in-memory store.
  const stored = (await openStoredDatabase<RecordTypes>({ name: 'bench', schema: wordvaleSchema }, { store: createMemoryStore(), lock: createSoleWriterLock() })) as Extract<
    OpenResult<RecordTypes>,
    { status: 'open' }
  >;
  stored.database.write(() => {
    for (const topic of data.topics) stored.database.create('Category', topic);
  });
  const start = performance.now();
  // Waiting for the flush after each page keeps writes from piling up, so the total includes
  // encoding and storing every page before the next begins.
  for (const page of pages) {
    writePageApp(stored.database, page);
    await stored.database.storage.flush();
  }
  const withStorage = performance.now() - start;
  stored.close();
  // This is a single run set against SQLite's purely in-memory first pass, so it is printed as a
  // side note with no goal.
  console.log(`   (with every page also written to storage before the next: ${withStorage.toFixed(1)} ms, ratio ${(withStorage / median(freshSql)).toFixed(2)})`);
}

// ------------------------------------------------------------------ 3. loading in Chromium
const executablePath = findChromium();
// Without a browser parts 3 and 4 are left out, but the Node figures above and the load report
// below still appear.
if (!executablePath) {
  console.log('3. skipped: Chromium not found (install it or set WORDVALE_CHROMIUM).');
} else {
  const out = resolve('.bench/database');
  // Clears the page and build output of an earlier run.
  await rm(out, { recursive: true, force: true });
  await mkdir(join(out, 'src'), { recursive: true });
  const html = join(out, 'src', 'index.html');
  await writeFile(html, '<!doctype html><html><head><meta charset="utf-8"><link rel="icon" href="data:,"><title>database bench</title></head><body><script type="module" src="/bench/databaseLoadPage.ts"></script></body></html>');
  // The app's own Vite config is not read here, so the two constants its source expects are
  // defined by hand. With the working directory as root, the built page keeps its path under
  // .bench/database/src, which is why the address below repeats it.
  await build({
    configFile: false,
    root: process.cwd(),
    logLevel: 'warn',
    define: { __DEV__: 'false', __TEST_CONTROLS__: 'false' },
    build: { outDir: join(out, 'page'), emptyOutDir: true, rollupOptions: { input: html }, chunkSizeWarningLimit: 4000 },
  });
  const server = await serveStatic(join(out, 'page'), { port: 0 });
  const pageUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/.bench/database/src/index.html`;
  // A persistent profile lets IndexedDB contents outlive each page, so what the seed visits store
  // is there for later visits. A new folder for each run means no data carries over.
  const profile = await mkdtemp(join(tmpdir(), 'wordvale-bench-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  // Opens a fresh page for one step and waits up to two minutes for it to set window.benchResult.
  // The time comes from the page itself, so opening the tab is not counted by this function. A
  // reported error or a wrong word count stops the benchmark rather than giving a figure for
  // incomplete work.
  const visit = async (engine: 'app' | 'sql', step: 'seed' | 'load' | 'write') => {
    const page = await context.newPage();
    await page.goto(`${pageUrl}?engine=${engine}&step=${step}`);
    const handle = await page.waitForFunction(() => window.benchResult, undefined, { timeout: 120_000 });
    const result = (await handle.jsonValue()) as { ms: number; words: number } | { error: string };
    await page.close();
    if ('error' in result) throw new Error(`${engine} ${step}: ${result.error}`);
    if (result.words !== data.words.length) throw new Error(`${engine} ${step} found ${result.words} words`);
    return result.ms;
  };
  try {
    // Both engines need their stored words in place before any load visit.
    await visit('app', 'seed');
    await visit('sql', 'seed');
    const app: number[] = [];
    const sql: number[] = [];
    // One warm-up each, then alternating runs.
    await visit('app', 'load');
    await visit('sql', 'load');
    // Taking the engines in turn spreads slow drift of the machine over both, and an odd number of
    // runs makes the median one of the measured times.
    for (let run = 0; run < 7; run += 1) {
      app.push(await visit('app', 'load'));
      sql.push(await visit('sql', 'load'));
    }
    report('3. Chromium: stored words loaded until Home queries answer', median(app), median(sql), 1);

    const appWrites: number[] = [];
    const sqlWrites: number[] = [];
    for (let round = 0; round < 5; round += 1) {
      for (const engine of turnOrder(round, ['app', 'sql'] as const)) (engine === 'app' ? appWrites : sqlWrites).push(await visit(engine, 'write'));
    }
    reportRatioFigure(
      '4. Chromium: 40 pages of 500 new words, each stored before the next (app: encoding and IndexedDB; sql.js: export to IndexedDB)',
      { label: 'sql.js', times: sqlWrites },
      { label: 'app', times: appWrites },
      0.8,
    );
  } finally {
    // The browser goes first because it keeps files open in the profile folder that is deleted
    // last.
    await context.close();
    server.close();
    await rm(profile, { recursive: true, force: true });
  }
}

reportLoad(load.stop());
