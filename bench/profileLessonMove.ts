// What a lesson's moves to the next item spend the main thread on, for when
// the longest task of screens.bench.ts grows: plays learning lessons over a
// large store in Chromium, traces each move with the V8 sampler on, and prints
// for the longest task of each move the trace events inside it (garbage
// collection phases included), the functions the samples fell in, and the
// requests the page made meanwhile (background work competing with the lesson).
//
//   npx tsx bench/profileLessonMove.ts [words] [--lessons=N] [--unminified] [--allocations] [--no-build]
//
// --unminified builds without minifying, so that functions keep their names;
// --allocations also samples what the page allocates during each move.
// PROFILE_CATEGORIES adds trace categories (for instance
// disabled-by-default-v8.gc,cppgc); PROFILE_DUMP=<prefix> writes each longest
// task's events to <prefix>-<move>.json. Not one of the benchmarks: its
// figures carry the sampler's cost.
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import type { CDPSession } from 'playwright-core';
import { startDevServer } from '../devserver/server.ts';
import { findChromium } from '../scripts/chromium.js';
import { E2E_PORTS, serverConstants } from '../scripts/ports.js';
import { serveStatic } from '../scripts/serve-static.js';
import { answerLesson, rendererMainEvents, SEED_ID_BASE, seedWords } from './lessonScript.ts';
import type { TraceEvent } from './lessonScript.ts';

/**
 * The first argument made of digits alone, so the 3 in `--lessons=3` is not taken for the word
 * count.
 */
const words = Number(process.argv.find((arg) => /^\d+$/.test(arg)) ?? 20_000);
const lessons = Number(process.argv.find((arg) => arg.startsWith('--lessons='))?.slice('--lessons='.length) ?? 1);
const unminified = process.argv.includes('--unminified');
const sampleAllocations = process.argv.includes('--allocations');
const extraCategories = (process.env.PROFILE_CATEGORIES ?? '').split(',').filter(Boolean);
const TOPIC = 77;
/**
 * The unminified build has a directory of its own and leaves `dist-test` as it was. With
 * `--no-build` the chosen directory must already hold a build with the test controls.
 */
const outDir = unminified ? '.bench/profile' : 'dist-test';

if (!process.argv.includes('--no-build')) {
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn', ...(unminified ? ['--minify', 'false'] : [])], {
    stdio: 'inherit',
    env: { ...process.env, WORDVALE_TEST_CONTROLS: '1', ...serverConstants(E2E_PORTS.api) },
  });
}

type CallFrame = { functionName: string; url?: string; lineNumber: number };
type ProfileNode = { id: number; parent?: number; callFrame: CallFrame };
type AllocationNode = { callFrame: CallFrame; selfSize: number; children: AllocationNode[] };

const ms = (micros: number) => `${(micros / 1000).toFixed(1)} ms`;
const frameName = (frame: CallFrame) => `${frame.functionName || '(anonymous)'} ${(frame.url ?? '').split('/').pop()}:${frame.lineNumber + 1}`;
/**
 * The floor of 1 keeps an empty task from dividing by zero: 0 of 0 samples gives 0%, 1 of 4 gives
 * 25%.
 */
const share = (part: number, whole: number) => `${((part / Math.max(whole, 1)) * 100).toFixed(0).padStart(3)}%`;
const top = (counts: Map<string, number>, count: number) => [...counts].sort((a, b) => b[1] - a[1]).slice(0, count);

// The sampler's samples on the main thread, with their times.
function samplesOf(events: readonly TraceEvent[], pid: number): { nodes: Map<number, ProfileNode>; samples: Array<{ node: number; ts: number }> } {
  const nodes = new Map<number, ProfileNode>();
  const samples: Array<{ node: number; ts: number }> = [];
  const start = events.find((event) => event.name === 'Profile' && event.pid === pid)?.args?.data as { startTime?: number } | undefined;
  // Sample times come as differences, so they are summed from the profile's start: a start of 1000
  // with deltas 50 and 100 gives samples at 1050 and 1150. The sum runs on across chunks, which
  // therefore have to be read in order.
  let ts = start?.startTime ?? 0;
  for (const event of events.filter((item) => item.name === 'ProfileChunk' && item.pid === pid)) {
    const data = event.args?.data as { cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] }; timeDeltas?: number[] } | undefined;
    // A chunk brings only the nodes that are new since the last one, while its samples may name
    // older ones; the map has to outlive the chunk.
    for (const node of data?.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    (data?.cpuProfile?.samples ?? []).forEach((id, at) => {
      ts += data?.timeDeltas?.[at] ?? 0;
      samples.push({ node: id, ts });
    });
  }
  return { nodes, samples };
}

function report(label: string, events: readonly TraceEvent[]): void {
  // Times in these events are microseconds. The list is empty if the trace has no click or keydown
  // in a renderer, and then nothing is reported.
  const onMain = rendererMainEvents(events);
  // The sampler's own start is a long task of the trace, not of the app.
  const starts = onMain.filter((event) => event.name === 'CpuProfiler::StartProfiling');
  // The end is exclusive: an event at 1000 lasting 500 covers 1499 but not 1500, so a moment
  // shared by two adjoining tasks counts for the later one. An event without a duration covers
  // nothing.
  const spans = (event: TraceEvent, ts: number) => ts >= event.ts && ts < event.ts + (event.dur ?? 0);
  const tasks = onMain
    .filter((event) => event.name === 'RunTask' && event.ph === 'X' && !starts.some((start) => spans(event, start.ts)))
    .sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0));
  const longest = tasks[0];
  if (!longest) return;
  console.log(`\n${label}: longest task ${ms(longest.dur ?? 0)} (next ones: ${tasks.slice(1, 4).map((task) => ms(task.dur ?? 0)).join(', ')})`);
  // The last counters recorded up to the end of the longest task, which may date from before it
  // began.
  const counters = onMain.filter((event) => event.name === 'UpdateCounters' && event.ts <= longest.ts + (longest.dur ?? 0)).at(-1)?.args?.data;
  if (counters) console.log(`  counters: ${JSON.stringify(counters)}`);
  // Judged by start time alone. Nested events are all kept, so their durations overlap and must
  // not be added up.
  const inside = onMain.filter((event) => event !== longest && event.ph === 'X' && spans(longest, event.ts));
  // Runs of characters unfit for a file name become one hyphen: "lesson 1, move 2 (write)" ends up
  // as `lesson-1-move-2-write-`.
  if (process.env.PROFILE_DUMP) writeFileSync(`${process.env.PROFILE_DUMP}-${label.replace(/\W+/g, '-')}.json`, JSON.stringify(inside));
  // Only events of at least 0.3 ms are printed, in the order they began.
  for (const event of inside.filter((item) => (item.dur ?? 0) >= 300).sort((a, b) => a.ts - b.ts)) {
    const data = event.args?.data ?? {};
    const what = [data.type, data.functionName, data.url ? String(data.url).split('/').pop() : undefined].filter((part) => part !== undefined && part !== '').join(' ');
    console.log(`  +${ms(event.ts - longest.ts)} ${event.name} ${ms(event.dur ?? 0)} ${what}`);
  }
  const { nodes, samples } = samplesOf(events, longest.pid);
  const self = new Map<string, number>();
  const under = new Map<string, number>();
  let counted = 0;
  for (const { node, ts } of samples) {
    const leaf = nodes.get(node);
    // Samples outside the task, or whose node never arrived, are left out of `counted` too, so the
    // shares refer to the samples actually attributed.
    if (!spans(longest, ts) || !leaf) continue;
    counted += 1;
    self.set(frameName(leaf.callFrame), (self.get(frameName(leaf.callFrame)) ?? 0) + 1);
    // A set, so that a recursive function counts once per sample: the stack A, B, A adds one to A
    // and one to B, and no share under a function can pass 100%.
    const seen = new Set<string>();
    for (let at: ProfileNode | undefined = leaf; at; at = at.parent === undefined ? undefined : nodes.get(at.parent)) seen.add(frameName(at.callFrame));
    for (const name of seen) under.set(name, (under.get(name) ?? 0) + 1);
  }
  console.log(`  ${counted} samples; most self time:`);
  for (const [name, count] of top(self, 12)) console.log(`    ${share(count, counted)}  ${name}`);
  console.log('  most time under:');
  for (const [name, count] of top(under, 25)) console.log(`    ${share(count, counted)}  ${name}`);
}

// Bytes allocated during the move, by the functions under which they were allocated (sampled).
function reportAllocations(head: AllocationNode): void {
  const under = new Map<string, number>();
  let all = 0;
  const walk = (node: AllocationNode, stack: readonly string[]) => {
    const here = [...stack, frameName(node.callFrame)];
    all += node.selfSize;
    // The bytes go to each distinct function on the stack, once even under recursion. The entries
    // therefore overlap, and only `all` is the total.
    for (const name of new Set(here)) under.set(name, (under.get(name) ?? 0) + node.selfSize);
    for (const child of node.children) walk(child, here);
  };
  walk(head, []);
  console.log(`  allocated about ${(all / 1e6).toFixed(1)} MB; under:`);
  for (const [name, bytes] of top(under, 30)) console.log(`    ${(bytes / 1e6).toFixed(2).padStart(6)} MB  ${name}`);
}

async function startAllocations(cdp: CDPSession): Promise<void> {
  await cdp.send('HeapProfiler.enable');
  // Without the two collected-object flags the profile would hold only what is still alive when
  // sampling stops, and short-lived garbage would be missing from the figures.
  await cdp.send('HeapProfiler.startSampling', { samplingInterval: 4096, includeObjectsCollectedByMajorGC: true, includeObjectsCollectedByMinorGC: true });
}

const api = await startDevServer({ port: E2E_PORTS.api });
const server = await serveStatic(outDir, { port: E2E_PORTS.app });
const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium not found: install it or set WORDVALE_CHROMIUM.');
const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--disable-background-networking'] });
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  await context.addInitScript(() => {
    // Init scripts run before the page's own at every load, so the reload before each lesson also
    // puts these settings back.
    localStorage.setItem('wordvale:root', JSON.stringify({ isStart: true, language: 'en', numberStar: 0, isCheckPermissionMic: false, isUseKeyboard: false }));
    localStorage.setItem('wordvale.platform.pulses.timeScale', '0');
  });
  const page = await context.newPage();
  const opened = async () => {
    await page.locator('[data-testid="mission-main-button"]:visible').waitFor({ timeout: 60_000 });
    // The button alone is not enough: `seedWords` picks the topic by going through the stored
    // categories, so they must be there before it runs.
    await page.waitForFunction(() => ((window.__wordvaleTest as { database?: { read(type: string): unknown[] } } | undefined)?.database?.read('Category').length ?? 0) >= 19);
  };
  await page.goto(`http://127.0.0.1:${E2E_PORTS.app}/`);
  await opened();
  await seedWords(page, words, TOPIC, null);
  const cdp = await context.newCDPSession(page);
  const requests = new Map<string, number>();
  page.on('request', (request) => {
    // Grouped by the first two path segments, so `/a/b/1` and `/a/b/2` both count as `/a/b`.
    const kind = new URL(request.url()).pathname.split('/').slice(0, 3).join('/');
    requests.set(kind, (requests.get(kind) ?? 0) + 1);
  });
  for (let lesson = 1; lesson <= lessons; lesson += 1) {
    // Every start runs the start's background work again, as a learner's does.
    await page.reload();
    await opened();
    // Four new words per lesson, so none meets words an earlier one has taught: lesson 1 takes the
    // ids 50100 to 50103, lesson 2 50104 to 50107. The store must hold at least 99 + 4 × `lessons`
    // words for them all to exist.
    const ids = [0, 1, 2, 3].map((offset) => SEED_ID_BASE + 100 + (lesson - 1) * 4 + offset);
    await page.evaluate((chosen) => (window.__wordvaleTest as { navigation: { navigate(name: string, params: unknown): void } }).navigation.navigate('PracticeScreen', { idsSeleted: chosen, practiceType: 'learning' }), ids);
    let move = 0;
    await answerLesson(page, {
      async beforeMove() {
        // Cleared last thing before the move, so the counts leave out requests made while the item
        // was being answered. Allocation sampling starts ahead of tracing, which keeps its setup
        // out of the trace.
        requests.clear();
        if (sampleAllocations) await startAllocations(cdp);
        await browser.startTracing(page, {
          categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-v8.cpu_profiler', 'v8', 'v8.execute', ...extraCategories],
        });
      },
      async afterMove(kind) {
        move += 1;
        // Tracing stops before anything is analysed, and the next move starts a new trace, so each
        // report covers one move.
        const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
        const label = `lesson ${lesson}, move ${move} (${kind})`;
        report(label, trace.traceEvents);
        console.log(`  requests during the move: ${JSON.stringify(Object.fromEntries(requests))}`);
        // Stopping returns the profile gathered since `beforeMove`; sampling starts afresh at the
        // next move.
        if (sampleAllocations) reportAllocations(((await cdp.send('HeapProfiler.stopSampling')) as unknown as { profile: { head: AllocationNode } }).profile.head);
      },
    });
  }
} finally {
  await browser.close();
  await new Promise<void>((done) => server.close(() => done()));
  await api.close();
}
