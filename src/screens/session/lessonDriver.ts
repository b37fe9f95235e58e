import type { Vocabulary } from '../../data/records';
import type { PracticeItem, PracticeItemKind, SnapOptions } from './practiceItemTypes';

// The moves of one lesson over its list of pages, apart from React: which page
// is on show, the retry copies, the listening skip, the answer records and the
// single end. The screen's hook renders what it holds.

export type PracticePage = { key: string; item: PracticeItem };

export type AnswerRecords = { right: Vocabulary[]; wrong: Vocabulary[]; hints: Vocabulary[] };

export type LessonEnd = { delay: number; numberRemove: number | undefined; records: AnswerRecords; listenSkipped: boolean };

export type LessonDriverDeps = {
  // Runs `task` once running interactions and animations are over and then `delayMs` have passed.
  afterInteractions: (delayMs: number, task: () => void) => () => void;
  // A plain timer.
  after: (delayMs: number, task: () => void) => () => void;
  setKeyboardSwitch: (shown: boolean) => void;
  // The end step; called at most once per lesson.
  finish: (end: LessonEnd) => void;
  // Something on show changed.
  changed: () => void;
};

export type LessonDriver = ReturnType<typeof createLessonDriver>;

const START_DELAY_MS = 100;
const SKIP_DELAY_MS = 100;
const LISTEN_BLOCK = 3;

export function createLessonDriver(deps: LessonDriverDeps) {
  let pages: PracticePage[] = [];
  let index = 0;
  let n = 0;
  let retries = false;
  let ended = false;
  let listenSkipped = false;
  // Bumped by every change that makes a move already asked for meaningless.
  let generation = 0;
  let nextKey = 0;
  const copied = new Set<string>();
  let records: AnswerRecords = { right: [], wrong: [], hints: [] };
  const pending = new Set<() => void>();

  const keep = (cancel: () => void) => {
    pending.add(cancel);
    return cancel;
  };
  const cancelAll = () => {
    for (const cancel of pending) cancel();
    pending.clear();
  };

  function clear(next: PracticePage[]): void {
    cancelAll();
    generation += 1;
    pages = next;
    index = 0;
    ended = false;
    listenSkipped = false;
    copied.clear();
    records = { right: [], wrong: [], hints: [] };
  }

  function pageOf(item: PracticeItem): PracticePage {
    nextKey += 1;
    return { key: `${item.type}-${nextKey}`, item };
  }

  function moveTo(target: number, asked: number): void {
    if (asked !== generation || ended || target >= pages.length || target <= index) return;
    index = target;
    deps.changed();
  }

  function scheduleMove(target: number, delay: number): void {
    const asked = generation;
    const cancel = keep(
      deps.afterInteractions(delay, () => {
        pending.delete(cancel);
        moveTo(target, asked);
      }),
    );
  }

  function end(delay: number, numberRemove: number | undefined): void {
    if (ended) return;
    ended = true;
    deps.finish({ delay, numberRemove, records, listenSkipped });
    deps.changed();
  }

  function working(options: SnapOptions | undefined): { list: PracticePage[]; position: number } {
    if (!options?.removeType) return { list: pages, position: index };
    const removed: PracticeItemKind = options.removeType;
    return { list: pages.filter((page) => page.item.type !== removed), position: n * (options.numberRemove ?? 0) };
  }

  return {
    get pages(): readonly PracticePage[] {
      return pages;
    },
    get index(): number {
      return index;
    },
    get n(): number {
      return n;
    },
    get ended(): boolean {
      return ended;
    },
    get listenSkipped(): boolean {
      return listenSkipped;
    },
    get records(): AnswerRecords {
      return records;
    },
    // 0 on the start card, then the share of pages reached; copies enlarge the list.
    get progress(): number {
      return index === 0 || pages.length === 0 ? 0 : index / pages.length;
    },

    // A new lesson: its pages, the number of words per block, and whether wrong answers come back.
    load(items: readonly PracticeItem[], wordsPerBlock: number, withRetries: boolean): void {
      clear(items.map(pageOf));
      n = wordsPerBlock;
      retries = withRetries;
      deps.changed();
    },

    // Back to an empty lesson, ready for the next list; the end may run again.
    reset(): void {
      clear([]);
      deps.changed();
    },

    goToFirstItem(): void {
      const asked = generation;
      const cancel = keep(
        deps.after(START_DELAY_MS, () => {
          pending.delete(cancel);
          if (index === 0) moveTo(1, asked);
        }),
      );
    },

    snapToNext(delay = 0, options?: SnapOptions): void {
      if (ended || pages.length === 0) return;
      // The header's keyboard switch belongs to the write block.
      if (index === 2 * n) {
        const cancel = keep(
          deps.after(delay, () => {
            pending.delete(cancel);
            deps.setKeyboardSwitch(true);
          }),
        );
      } else if (index === 3 * n) {
        deps.setKeyboardSwitch(false);
      }
      const { list, position } = working(options);
      if (position >= list.length - 1) end(delay, options?.numberRemove);
      else scheduleMove(position + 1, delay);
    },

    // The retry rule of the page with `key`: in lessons with retries, a page of
    // the built list that is answered wrongly comes back once at the end.
    pushItem(key: string): void {
      const at = pages.findIndex((page) => page.key === key);
      const page = pages[at];
      if (!retries || ended || !page || page.item.isCorrect || at >= 5 * n || copied.has(page.key)) return;
      copied.add(page.key);
      pages = [...pages, pageOf({ ...page.item, isCorrect: true })];
      deps.changed();
    },

    updateWordsCorrect(word: Vocabulary): void {
      if (!ended) records.right.push(word);
    },
    updateWordsWrong(word: Vocabulary): void {
      if (!ended) records.wrong.push(word);
    },
    updateWordsUseHint(word: Vocabulary): void {
      if (!ended) records.hints.push(word);
    },

    // Skips the listening block: a move already asked for (the pause after an
    // answer on this listen item) is dropped, and the skip's own move wins.
    removeListenItems(): void {
      if (ended || pages.length === 0) return;
      listenSkipped = true;
      generation += 1;
      cancelAll();
      const { list, position } = working({ removeType: 'ListenItem', numberRemove: LISTEN_BLOCK });
      const asked = generation;
      const apply = () => {
        if (asked !== generation) return;
        pages = list;
        if (!ended && position + 1 < list.length) index = position + 1;
        // After the end the last page stays on show under the end view.
        else index = Math.min(index, list.length - 1);
        deps.changed();
      };
      if (position >= list.length - 1) end(0, LISTEN_BLOCK);
      const cancel = keep(
        deps.after(SKIP_DELAY_MS, () => {
          pending.delete(cancel);
          apply();
        }),
      );
    },

    dispose(): void {
      cancelAll();
      generation += 1;
    },
  };
}
