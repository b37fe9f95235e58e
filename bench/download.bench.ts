// The full word download: 20,000 words in 40 pages from the stand-in server
// over loopback, each page written into the word database, set beside
// fetching and parsing the same 40 pages without storing them. Both are
// measured in this one run, alternately, so that the ratio compares like with
// like; the difference is the app's own cost. The stand-in runs in a process
// of its own and gzips its replies, as the maker's server does, so that the
// baseline is the client's work and not the server's sharing this event loop.
// Also the longest single page write, which holds up the screen.
import { startStandIn } from '../scripts/startServers.js';
import { wordvaleSchema } from '../src/data/records.ts';
import type { RecordTypes } from '../src/data/records.ts';
import { openDatabase } from '../src/platform/database/index.ts';
import { createFakeKeyValueStorage } from '../src/platform/keyValueStorage/fake.ts';
import { createApiClient } from '../src/server/apiClient.ts';
import type { DownloadItem } from '../src/server/downloadItems.ts';
import { createKeyValueStore } from '../src/server/keyValueStore.ts';
import { createServerApi } from '../src/server/serverApi.ts';
import { createWordDownload, NULL_AUDIO_PATH_KEY } from '../src/server/wordDownload.ts';
import { createWordWriter } from '../src/server/wordUpsert.ts';
import type { WordDatabase } from '../src/server/wordUpsert.ts';

const WORDS = 20_000;
const PAGES = WORDS / 500;
const ROUNDS = 5;

const server = await startStandIn(0, ['--words', String(WORDS)]);
// Also when the run fails half-way: the server must not outlive it.
process.on('exit', () => server.child.kill());
const api = createServerApi(createApiClient({ baseUrl: server.url }));
const topics = await api.getTopics();

async function fetchOnly(): Promise<number> {
  const started = performance.now();
  let page = 0;
  for (let hasNext = true; hasNext; page += 1) ({ hasNext } = await api.getWordPage('vi', page));
  if (page !== PAGES) throw new Error(`Expected ${PAGES} pages, got ${page}`);
  return performance.now() - started;
}

// The app's own database open: in memory for the synchronous work, with the
// background writer that keeps each commit (here into a memory chunk store).
async function freshDatabase(): Promise<WordDatabase> {
  const opened = await openDatabase<RecordTypes>({ name: 'wordvaleApp', schema: wordvaleSchema, log: () => undefined });
  if (opened.status !== 'open') throw new Error('The database is held elsewhere');
  const { database } = opened;
  database.write(() => {
    topics.forEach((topic, index) => database.create('Category', { id: index + 1, name: topic.name, database_id: topic.id, is_learn: false }));
  });
  return database;
}

type DownloadRun = { totalMs: number; longestWriteMs: number; words: number };

async function download(database: WordDatabase): Promise<DownloadRun> {
  const store = createKeyValueStore({ storage: createFakeKeyValueStorage() });
  // Only the pages are measured: the one-time reset is taken as done, and the recording step is left out.
  await store.save(NULL_AUDIO_PATH_KEY, true, null);
  let longestWriteMs = 0;
  const { checkUpdate } = createWordDownload({
    api,
    store,
    newPageWriter: () => {
      const write = createWordWriter(database, () => 1);
      return (items: DownloadItem[]) => {
        const started = performance.now();
        write(items);
        longestWriteMs = Math.max(longestWriteMs, performance.now() - started);
      };
    },
    clearAudioPaths: () => undefined,
    updateAudioForDevice: () => undefined,
    clock: { now: () => new Date() },
  });
  const started = performance.now();
  await checkUpdate('vi');
  const totalMs = performance.now() - started;
  return { totalMs, longestWriteMs, words: database.objects('Vocabulary').count() };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(1)} ms`;

// Warm-up, so that neither side pays for compiling the code paths.
await fetchOnly();
await download(await freshDatabase());

const fetchTimes: number[] = [];
const firstRuns: DownloadRun[] = [];
const repeatRuns: DownloadRun[] = [];
for (let round = 0; round < ROUNDS; round += 1) {
  fetchTimes.push(await fetchOnly());
  const database = await freshDatabase();
  firstRuns.push(await download(database));
  // The next start downloads the same list over the stored words.
  repeatRuns.push(await download(database));
}
server.child.kill();

for (const run of [...firstRuns, ...repeatRuns]) {
  if (run.words !== WORDS) throw new Error(`A download stored ${run.words} words, not ${WORDS}`);
}

const fetchMs = median(fetchTimes);
const firstMs = median(firstRuns.map((run) => run.totalMs));
const repeatMs = median(repeatRuns.map((run) => run.totalMs));
console.log(`Word download, ${WORDS} words in ${PAGES} pages over loopback (median of ${ROUNDS} rounds):`);
console.log(`  fetch and parse only:              ${ms(fetchMs)}`);
console.log(
  `  download into an empty database:   ${ms(firstMs)}  ratio ${(firstMs / fetchMs).toFixed(2)} (goal at most 1.5), the app's own cost ${ms(firstMs - fetchMs)}`,
);
console.log(`  download over the stored words:    ${ms(repeatMs)}  ratio ${(repeatMs / fetchMs).toFixed(2)}, the app's own cost ${ms(repeatMs - fetchMs)}`);
console.log(
  `  longest single page write:         ${ms(Math.max(...firstRuns.map((run) => run.longestWriteMs)))} (empty database), ` +
    `${ms(Math.max(...repeatRuns.map((run) => run.longestWriteMs)))} (stored words)`,
);
