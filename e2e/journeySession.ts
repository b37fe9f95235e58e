// One learner's browser kept open across the tests of a journey file, so that
// each test goes on from the stored state the one before it left. The
// stand-in is reset once, before the first test; the page's clock is
// installed from the start so that the journey can move on to later days.
// Every test ends with no console error and no failed request.
import { afterAll, afterEach, beforeAll, expect, inject } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { createControlClient } from '../devserver/controlClient.ts';
import { control } from './appControls.ts';
import { openApp } from './browser.ts';
import type { AppSession } from './browser.ts';
import { skipPausesOn } from './lessonSteps.ts';

const TABLES = ['Vocabulary', 'Category', 'Summary', 'Setting'] as const;

export type StoredState = Record<(typeof TABLES)[number], Array<Record<string, unknown>>>;

// Every stored row, once what is written has reached the browser's storage.
export async function storedState(page: Page): Promise<StoredState> {
  await control(page, 'database', 'flush');
  const state = {} as StoredState;
  for (const table of TABLES) state[table] = await control(page, 'database', 'read', table);
  return state;
}

// Started once the boot splash is gone and the database answers.
export async function waitForStart(page: Page): Promise<void> {
  await page.locator('#boot-splash').waitFor({ state: 'detached' });
  await control(page, 'database', 'state');
}

// Every start downloads the word list again, and the download stamps each
// word it writes with the time its page arrived: those two fields alone may
// differ from one start to the next.
function withoutDownloadStamps(state: StoredState): StoredState {
  const unstamped = (word: Record<string, unknown>) => {
    const { created_at: _created, updated_at: _updated, ...rest } = word;
    return rest;
  };
  return {
    ...state,
    Vocabulary: state.Vocabulary.map(unstamped),
    Summary: state.Summary.map((row) => ({ ...row, vocabularys: (row.vocabularys as Array<Record<string, unknown>>).map(unstamped) })),
  };
}

// A reload cuts off what the page had in flight: those requests fail as
// aborted, which is no fault of the app. The requests a reload leaves behind
// are the ones sent before it began, or while it is under way.
const reloads = new WeakMap<Page, { pending: boolean; startedAt: number }>();

async function restart(page: Page): Promise<void> {
  reloads.set(page, { pending: true, startedAt: performance.now() });
  await page.reload();
  await waitForStart(page);
  reloads.set(page, { pending: false, startedAt: reloads.get(page)!.startedAt });
}

// A reload on the same day gives back what was stored, row for row.
export async function reloadKeepsState(page: Page): Promise<void> {
  const before = await storedState(page);
  await restart(page);
  await expect.poll(async () => withoutDownloadStamps(await storedState(page)), { timeout: 10_000 }).toEqual(withoutDownloadStamps(before));
}

// The page's clock to the given hour of the next calendar day, in the page's
// own time zone, and the app started again there.
export async function nextMorning(page: Page, hour = 9): Promise<void> {
  const morning = await page.evaluate((at) => {
    const day = new Date();
    day.setDate(day.getDate() + 1);
    day.setHours(at, 0, 0, 0);
    return day.getTime();
  }, hour);
  await control(page, 'database', 'flush');
  await page.clock.setSystemTime(morning);
  await restart(page);
}

export function useJourneySession(start: Date) {
  const server = createControlClient(inject('apiUrl'));
  let session: AppSession | undefined;
  const failed: string[] = [];

  beforeAll(async () => {
    await server.reset();
    session = await openApp('', {
      beforeLoad: async (page) => {
        await page.clock.install({ time: start });
        skipPausesOn(page);
        page.on('response', (response) => {
          if (response.status() >= 400) failed.push(`${response.status()} ${response.request().method()} ${response.url()}`);
        });
        const sentAt = new WeakMap<Request, number>();
        page.on('request', (request) => sentAt.set(request, performance.now()));
        page.on('requestfailed', (request) => {
          const error = request.failure()?.errorText ?? '';
          const reload = reloads.get(page);
          const leftBehind = reload && (reload.pending || (sentAt.get(request) ?? Infinity) < reload.startedAt);
          if (error.includes('ERR_ABORTED') && leftBehind) return;
          failed.push(`${error} ${request.method()} ${request.url()}`);
        });
      },
    });
  });
  afterAll(async () => {
    await session?.close();
  });
  afterEach(() => {
    expect(session?.errors).toEqual([]);
    // Emptied here, so that one test's failed request is not laid on the next.
    expect(failed.splice(0)).toEqual([]);
  });

  return {
    server,
    get page(): Page {
      if (!session) throw new Error('The journey has no open page.');
      return session.page;
    },
  };
}
