import { idle } from '../../platform/idle';

// A start that keeps the page busy still gets its work going after this long.
const FIRST_SCREEN_IDLE_LIMIT_MS = 500;

let shown: Promise<void> | undefined;

// The moment the first screen is on show, which the start's later work waits
// for. The screen draws a few frames after the navigator is ready (its content
// waits for its own layout): two frames on, then the page's first quiet moment.
export function whenFirstScreenShown(): Promise<void> {
  shown ??= new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))).then(() =>
    idle.whenIdle(FIRST_SCREEN_IDLE_LIMIT_MS),
  );
  return shown;
}
