// The app's one notion of "now". Everything that needs the current time asks
// this clock, so tests can fix the day and step over midnight.

export type Clock = {
  now(): Date;
};

const systemNow = () => new Date();
let source: () => Date = systemNow;

export const clock: Clock = {
  now: () => new Date(source().getTime()),
};

export function setClockSource(next: () => Date): void {
  source = next;
}

export function resetClockSource(): void {
  source = systemNow;
}
