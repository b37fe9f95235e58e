import { resetClockSource, setClockSource } from './clock';

// Stops the app's clock at a moment; `advanceClock` moves it on by hand.
let fixedAt = 0;

export function fixClock(at: Date | number | string): void {
  const moment = new Date(at);
  if (Number.isNaN(moment.getTime())) throw new RangeError(`Cannot fix the clock at ${String(at)}.`);
  fixedAt = moment.getTime();
  setClockSource(() => new Date(fixedAt));
}

export function advanceClock(ms: number): void {
  fixedAt += ms;
}

export function restoreClock(): void {
  resetClockSource();
}
