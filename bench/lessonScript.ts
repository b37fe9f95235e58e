// What the lesson benchmarks share: a store of many words written into a
// running app, a learning lesson answered rightly item by item as a learner
// would, and the renderer's main thread in a Chromium trace.
import type { Page } from 'playwright-core';

export const SEED_ID_BASE = 50000;
const SEED_DATABASE_ID_BASE = 150000;

// `count` words of one chosen topic at the learner's level, ids from SEED_ID_BASE + 1 on.
export async function seedWords(page: Page, count: number, topic: number, status: 'known' | null, extra: Record<string, unknown> = {}): Promise<void> {
  await page.evaluate(
    async ([words, chosen, wordStatus, idBase, databaseIdBase, fields]) => {
      type Control = { upsert(type: string, values: unknown): void; read(type: string): Array<{ database_id: number }>; flush(): Promise<void> };
      const database = (window.__wordvaleTest as { database: Control }).database;
      for (const { database_id } of database.read('Category')) database.upsert('Category', { database_id, is_learn: database_id === chosen });
      database.upsert('Setting', { id: 1, level: 1 });
      for (let n = 1; n <= words; n += 1) {
        database.upsert('Vocabulary', {
          id: idBase + n,
          database_id: databaseIdBase + n,
          word: `word${n}`,
          meaning: `meaning ${n}`,
          phonetic: `/w${n}/`,
          example: '',
          level: 1,
          status: wordStatus,
          categories: [{ database_id: chosen }],
          ...fields,
        });
      }
      await database.flush();
    },
    [count, topic, status, SEED_ID_BASE, SEED_DATABASE_ID_BASE, extra] as const,
  );
}

export type ItemKind = 'choose-meaning' | 'choose-word' | 'write' | 'listen';

export type MoveHooks<T> = {
  // Just before the tap or key that moves the lesson on.
  beforeMove(kind: ItemKind): Promise<void>;
  // Once the next item, or the lesson's end, has drawn its first frame.
  afterMove(kind: ItemKind): Promise<T>;
};

const currentPage = (page: Page) => page.getByTestId('lesson-pager-current');

// From the start card of a lesson of seeded words on show: every item answered rightly, with the write item
// typed with the keyboard or built from the letter tiles (whichever shows); only the last key or tile is the move.
export async function answerLesson<T>(page: Page, hooks: MoveHooks<T>): Promise<T[]> {
  const current = currentPage(page);
  await current.getByTestId('start-next').click();
  await current.locator('[data-testid^="item-choose-meaning-"]').waitFor();
  const moves: T[] = [];
  while (!(await page.getByTestId('lesson-end').isVisible()) && moves.length < 40) {
    const testId = (await current.locator('[data-testid^="item-"]').first().getAttribute('data-testid')) ?? '';
    const match = /^item-(choose-meaning|choose-word|write|listen)-(\d+)$/.exec(testId);
    if (!match) throw new Error(`Not an answer item: ${testId}`);
    const kind = match[1] as ItemKind;
    const n = Number(match[2]) - SEED_ID_BASE;
    const shown = await current.getAttribute('id');
    if (kind === 'write') {
      const written = `word${n}`;
      const field = current.getByTestId('write-field');
      if (await field.isVisible()) {
        await field.fill(written);
        await hooks.beforeMove(kind);
        await field.press('Enter');
      } else {
        const tiles = current.getByTestId('write-tiles');
        const tile = (letter: string) => tiles.getByRole('button', { name: letter, exact: true, disabled: false }).first();
        for (const letter of written.slice(0, -1)) await tile(letter).click();
        await hooks.beforeMove(kind);
        await tile(written.at(-1)!).click();
      }
    } else {
      await hooks.beforeMove(kind);
      await current.getByRole('button', { name: kind === 'choose-meaning' ? `meaning ${n}` : `word${n}`, exact: true }).click();
    }
    await page.waitForFunction(
      (before) => {
        const end = document.querySelector<HTMLElement>('[data-testid="lesson-end"]');
        const now = document.querySelector('[data-testid="lesson-pager-current"]');
        return (end !== null && end.offsetParent !== null) || (now !== null && now.id !== before);
      },
      shown,
      { timeout: 20_000 },
    );
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    moves.push(await hooks.afterMove(kind));
  }
  return moves;
}

export type TraceEvent = {
  name: string;
  cat: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string; data?: Record<string, unknown> };
};

// The events of the main thread of the renderer that took the tap or key.
export function rendererMainEvents(events: readonly TraceEvent[]): TraceEvent[] {
  const pressed = new Set(events.filter((event) => event.name === 'EventDispatch' && ['click', 'keydown'].includes(String(event.args?.data?.type))).map((event) => event.pid));
  const main = events.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain' && pressed.has(event.pid));
  return main ? events.filter((event) => event.pid === main.pid && event.tid === main.tid) : [];
}
