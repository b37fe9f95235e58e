// When the chosen words start their lesson. The first time the chosen ids
// number exactly four, the start is held for half a second with those four
// ids (in the order chosen), so that the fourth card's press can be seen; the
// lesson then opens with the held ids, whatever has changed meanwhile.
//
// One start per visit: dropping a word and choosing one again within that
// half second must not hold a second start, which would open a second lesson
// and mark a second set of words as being learned.

export const LESSON_SIZE = 4;
export const LESSON_START_DELAY_MS = 500;

export type LessonStarter = {
  idsChanged: (ids: readonly number[]) => void;
  // The screen is left: a start still held is dropped.
  cancel: () => void;
};

export function createLessonStarter(start: (ids: number[]) => void): LessonStarter {
  let held: ReturnType<typeof setTimeout> | undefined;
  let used = false;
  return {
    idsChanged(ids) {
      if (used || ids.length !== LESSON_SIZE) return;
      used = true;
      const lessonIds = [...ids];
      held = setTimeout(() => {
        held = undefined;
        start(lessonIds);
      }, LESSON_START_DELAY_MS);
    },
    cancel() {
      clearTimeout(held);
      held = undefined;
      used = true;
    },
  };
}
