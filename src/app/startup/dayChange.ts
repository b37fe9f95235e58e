// The day change while the app stays open: the app's day follows the device's
// local date, not only the starts and returns to the foreground. A timer waits
// for the next local midnight; it never waits longer than a minute, so a clock
// set forward or back (a new time zone, a corrected clock) is noticed too.
import type { Clock } from '../../platform/dates/clock';

export const LONGEST_WAIT_MS = 60_000;

export type DayChangeDeps = {
  clock: Clock;
  // Creates today's summary row when there is none; on the same day it changes nothing.
  ensureTodaySummary: () => unknown;
  // Told the local day ("YYYY-MM-DD") at the start and at each change.
  onDay: (day: string) => void;
};

export type DayWatch = {
  // Runs the day change now when the date has moved on; for a return to the foreground.
  check: () => void;
  stop: () => void;
};

export function localDay(moment: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

// Built from the local date's parts, so a day of 23 or 25 hours ends at its real midnight.
function untilNextMidnight(moment: Date): number {
  const midnight = new Date(moment.getFullYear(), moment.getMonth(), moment.getDate() + 1);
  return midnight.getTime() - moment.getTime();
}

export function watchDayChange({ clock, ensureTodaySummary, onDay }: DayChangeDeps): DayWatch {
  let day = localDay(clock.now());
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;

  function arm(): void {
    clearTimeout(timer);
    if (stopped) return;
    timer = setTimeout(check, Math.min(untilNextMidnight(clock.now()), LONGEST_WAIT_MS));
  }

  function check(): void {
    // Also on an unchanged date: a day change that failed earlier is tried again.
    ensureTodaySummary();
    const current = localDay(clock.now());
    if (current !== day) {
      day = current;
      onDay(current);
    }
    arm();
  }

  onDay(day);
  arm();
  return {
    check,
    stop: () => {
      stopped = true;
      clearTimeout(timer);
    },
  };
}
