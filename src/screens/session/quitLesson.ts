import type { PracticeType } from './practiceItemTypes';

// The start-up review prompt waits until its last run lies 8 hours back; a
// quit review is dated so that the prompt comes back 30 minutes later.
const PROMPT_GAP_MS = 8 * 60 * 60 * 1000;
const RETRY_AFTER_QUIT_MS = 30 * 60 * 1000;

export type QuitDeps = {
  updateSetting: (update: { did_start_at: Date }) => void;
  goHome: () => void;
  now: () => Date;
};

// Leaving a lesson from the header: nothing is scored. A start-up review quit
// before its end is offered again soon; once its end step has run (and dated
// the review), leaving only goes Home.
export function quitLesson(practiceType: PracticeType, ended: boolean, deps: QuitDeps): void {
  if (practiceType === 'lauching' && !ended) {
    deps.updateSetting({ did_start_at: new Date(deps.now().getTime() - PROMPT_GAP_MS + RETRY_AFTER_QUIT_MS) });
  }
  deps.goHome();
}
