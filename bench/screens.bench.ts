// The screens' speed in Chromium, each as a ratio of a large store to a small
// one in this one run, rounds alternating so that a machine busy for a while
// slows both alike:
// - the tap on the fourth chosen card to the lesson's first item drawn, less
//   the choose screen's fixed half-second wait before it opens the lesson
//   (which would hide any change), 20,000 stored words beside 200;
// - a lesson of four words answered by script: the longest main-thread task
//   between an answer and the next item drawn, from a Chromium trace, while
//   the start's download of the recordings still missing runs on (none of the
//   seeded words has one, so each start asks for all of them again);
//   bench/profileLessonMove.ts shows what such a task is made of;
// - the progress tab and the word list of known words opened, 50,000 known
//   words beside 50.
// The app is the test build: the production build with the test controls in.
import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startDevServer } from '../devserver/server.ts';
import { findChromium } from '../scripts/chromium.js';
import { E2E_PORTS, serverAddresses } from '../scripts/ports.js';
import { runSteps } from '../scripts/run-steps.js';
import { serveStatic } from '../scripts/serve-static.js';
import { LESSON_START_DELAY_MS } from '../src/screens/choose/lessonStarter.ts';
import { answerLesson, rendererMainEvents, SEED_ID_BASE, seedWords } from './lessonScript.ts';
import type { TraceEvent } from './lessonScript.ts';
import { median, reportLoad, reportRatioFigure, turnOrder, watchLoad } from './rounds.ts';

const ROUNDS = 5;
const TOPIC = 77;

runSteps([['test build', 'node', ['scripts/build-test.js']]]);

type Learner = { context: BrowserContext; page: Page; words: number };

// In the page: `__benchMeasure(selector, text)` arms a watch that notes the
// next pointer press and the first frame after it on which `selector` shows
// (with exactly `text`, when given); `__benchResult` is the time between them.
const PAGE_TIMER = `
  localStorage.setItem('wordvale:root', JSON.stringify({ isStart: true, language: 'en', numberStar: 0, isCheckPermissionMic: false, isUseKeyboard: false }));
  localStorage.setItem('wordvale.platform.pulses.timeScale', '0');
  window.__benchMeasure = (selector, text) => {
    window.__benchResult = undefined;
    let pressedAt;
    document.addEventListener('pointerdown', () => { pressedAt ??= performance.now(); }, { capture: true, once: true });
    (function watch() {
      if (pressedAt !== undefined) {
        const shown = [...document.querySelectorAll(selector)].find((node) => node.offsetParent !== null && (text === undefined || node.textContent === text));
        if (shown) { window.__benchResult = performance.now() - pressedAt; return; }
      }
      requestAnimationFrame(watch);
    })();
  };
`;

async function measured(page: Page, selector: string, text: string | undefined, press: () => Promise<void>): Promise<number> {
  await page.evaluate(([chosen, wanted]) => (window as unknown as { __benchMeasure: (s: string, t?: string) => void }).__benchMeasure(chosen, wanted ?? undefined), [selector, text ?? null] as const);
  await press();
  const handle = await page.waitForFunction(() => (window as unknown as { __benchResult?: number }).__benchResult, undefined, { timeout: 60_000 });
  return (await handle.jsonValue()) as number;
}

const control = <T>(page: Page, name: string, method: string, ...args: unknown[]) =>
  page.evaluate(
    ([controlName, methodName, values]) => {
      const controls = window.__wordvaleTest as Record<string, Record<string, (...rest: unknown[]) => unknown>>;
      return controls[controlName][methodName](...(values as unknown[]));
    },
    [name, method, args] as const,
  ) as Promise<T>;

async function waitForApp(page: Page): Promise<void> {
  await page.locator('[data-testid="mission-main-button"]:visible').waitFor({ timeout: 60_000 });
  await page.waitForFunction(() => ((window.__wordvaleTest as { database?: { read(type: string): unknown[] } } | undefined)?.database?.read('Category').length ?? 0) >= 19);
}

// A browser profile of its own holding `words` words of one chosen topic at the learner's level.
async function learner(browser: Browser, appUrl: string, words: number, status: 'known' | null): Promise<Learner> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  await context.addInitScript(PAGE_TIMER);
  const page = await context.newPage();
  await page.goto(appUrl);
  await waitForApp(page);
  await seedWords(page, words, TOPIC, status);
  return { context, page, words };
}

async function reload(page: Page): Promise<void> {
  await page.reload();
  await waitForApp(page);
}

// The test id of the card at rest in the middle of the visible stack, unless it is one of `chosen`.
function cardAtRest(chosen: readonly string[]): string | null {
  const stack = [...document.querySelectorAll<HTMLElement>('[data-testid^="word-stack-"]')].find((node) => node.offsetParent !== null);
  if (!stack) return null;
  const box = stack.getBoundingClientRect();
  const card = document.elementFromPoint(box.left + box.width / 2, box.top + 100)?.closest<HTMLElement>('[data-testid^="word-card-"]');
  const testId = card && Math.abs(card.getBoundingClientRect().left - box.left - 10) < 1 ? (card.dataset.testid ?? null) : null;
  return testId !== null && !chosen.includes(testId) ? testId : null;
}

// Presses Learn on the card at rest once the stack has moved on from the cards already chosen (a chosen
// card offers to drop out instead); gives its word id and, when `measure` names a screen, the time until that screen shows.
async function learnCardAtRest(page: Page, chosen: readonly number[], measure?: string): Promise<{ id: number; ms?: number }> {
  const handle = await page.waitForFunction(cardAtRest, chosen.map((id) => `word-card-${id}`), { timeout: 30_000 });
  const testId = (await handle.jsonValue()) as string;
  const id = Number(testId.replace('word-card-', ''));
  const learn = page.locator(`[data-testid="${testId}"]:visible`).getByRole('button', { name: 'Learn', exact: true });
  if (measure) return { id, ms: await measured(page, measure, undefined, () => learn.click()) };
  await learn.click();
  return { id };
}

const chosenCount = (page: Page) => control<{ chooseWord: { idsSeleted: number[] } }>(page, 'store', 'getState').then((state) => state.chooseWord.idsSeleted.length);

// From the choose-words screen: three cards learned, then the fourth tap measured.
async function fourthCardToLesson(app: Learner): Promise<number> {
  const { page } = app;
  await reload(page);
  await control(page, 'push', 'openNotification', { data: { screen: 'ChooseWordScreen' } });
  await page.locator('[data-testid="choose-word-screen"]:visible [data-testid="word-stack-0"]').waitFor();
  const chosen: number[] = [];
  for (let pick = 1; pick <= 3; pick += 1) {
    chosen.push((await learnCardAtRest(page, chosen)).id);
    while ((await chosenCount(page)) < pick) await page.waitForTimeout(20);
    // The stack moves on by itself; the next card is pressed once it rests.
    await page.waitForTimeout(600);
  }
  const fourth = await learnCardAtRest(page, chosen, '[data-testid="item-start"]');
  // The next round chooses from the same stack again.
  await page.evaluate((ids) => {
    const database = (window.__wordvaleTest as { database: { upsert(type: string, values: unknown): void } }).database;
    for (const id of ids) database.upsert('Vocabulary', { database_id: id + 100000, status: null, learn_times: 0, point: null });
  }, [...chosen, fourth.id]);
  return fourth.ms! - LESSON_START_DELAY_MS;
}

// The longest task on the main thread of the renderer that took the tap.
function longestTask(trace: Buffer): number {
  const events = rendererMainEvents((JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] }).traceEvents);
  let longest = 0;
  for (const event of events) if (event.name === 'RunTask' && event.ph === 'X') longest = Math.max(longest, (event.dur ?? 0) / 1000);
  return longest;
}

// One learning lesson of four stored words, every answer right: the longest task of each move to the next item.
async function lessonMoves(browser: Browser, app: Learner, first: number): Promise<number[]> {
  const { page } = app;
  await reload(page);
  const ids = [0, 1, 2, 3].map((offset) => SEED_ID_BASE + first + offset);
  await control(page, 'navigation', 'navigate', 'PracticeScreen', { idsSeleted: ids, practiceType: 'learning' });
  return answerLesson(page, {
    beforeMove: () => browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] }),
    afterMove: async () => longestTask(await browser.stopTracing()),
  });
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

function reportRatio(label: string, small: { words: number; times: number[] }, large: { words: number; times: number[] }, goal: number): void {
  const side = (app: { words: number; times: number[] }) => ({ label: `${app.words.toLocaleString('en')} words`, times: app.times });
  reportRatioFigure(label, side(small), side(large), goal);
}

const load = watchLoad();
const api = await startDevServer({ port: E2E_PORTS.api });
const server = await serveStatic('dist-test', { port: E2E_PORTS.app, runtimeConfig: serverAddresses(E2E_PORTS.api) });
const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium not found: install it or set WORDVALE_CHROMIUM.');
const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--disable-background-networking'] });
try {
  const appUrl = `http://127.0.0.1:${E2E_PORTS.app}/`;

  const lessonStores = [await learner(browser, appUrl, 200, null), await learner(browser, appUrl, 20_000, null)] as const;
  const taps = new Map(lessonStores.map((app) => [app, [] as number[]]));
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const app of turnOrder(round, lessonStores)) taps.get(app)!.push(await fourthCardToLesson(app));
  }
  const [small, large] = lessonStores.map((app) => ({ words: app.words, times: taps.get(app)! }));
  reportRatio(`Tap on the fourth card to the lesson's first item drawn, less the ${LESSON_START_DELAY_MS} ms start delay`, small, large, 1.1);

  for (const app of lessonStores) {
    const lessons: number[][] = [];
    // Words of the stack's far end, not chosen in the rounds above.
    for (let round = 0; round < 3; round += 1) lessons.push(await lessonMoves(browser, app, 100 + round * 4));
    // The last move of a lesson leads to its result sheet rather than to another item.
    const toItems = lessons.flatMap((moves) => moves.slice(0, -1));
    const toSheet = lessons.map((moves) => moves.at(-1)!);
    console.log(
      `Lesson, ${app.words} words: longest main-thread task moving to the next item ${ms(Math.max(...toItems))}, median ${ms(median(toItems))} (${toItems.length} moves); ` +
        `to the result sheet ${ms(Math.max(...toSheet))}`,
    );
    if (app.words === 20_000) console.log(`  goal at most 50 ms at 20,000 words: ${Math.max(...toItems) <= 50 ? 'met' : 'NOT met'}`);
    await app.context.close();
  }

  const listStores = [await learner(browser, appUrl, 50, 'known'), await learner(browser, appUrl, 50_000, 'known')] as const;
  const tabTimes = new Map(listStores.map((app) => [app, [] as number[]]));
  const listTimes = new Map(listStores.map((app) => [app, [] as number[]]));
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const app of turnOrder(round, listStores)) {
      await reload(app.page);
      tabTimes.get(app)!.push(await measured(app.page, '[data-testid="my-word-known-total"]', String(app.words), () => app.page.getByTestId('tab-ProcessScreen').click()));
      listTimes.get(app)!.push(
        await measured(app.page, '[data-testid="my-word-screen"] [data-testid="word-row"]', undefined, () => app.page.locator('[data-testid="my-word-known"]:visible').click()),
      );
    }
  }
  const pair = (times: Map<Learner, number[]>) => listStores.map((app) => ({ words: app.words, times: times.get(app)! })) as [{ words: number; times: number[] }, { words: number; times: number[] }];
  reportRatio('Progress tab opened, its known count drawn', ...pair(tabTimes), 1.3);
  reportRatio('Word list of the known words opened, its first row drawn', ...pair(listTimes), 1.3);
  for (const app of listStores) await app.context.close();
} finally {
  await browser.close();
  await new Promise<void>((done) => server.close(() => done()));
  await api.close();
  reportLoad(load.stop());
}
