// Small list and number helpers that the learning engine and the screens share.

export type CancelDelay = () => void;

export type KeyOf<T> = keyof T | ((item: T) => unknown);

export type Collections = {
  // A new list in uniformly random order; the given list is left as it was.
  shuffle<T>(items: readonly T[]): T[];
  // The items whose key no item of `others` has (keys compared as SameValueZero).
  differenceBy<T>(items: readonly T[], others: readonly T[], key: KeyOf<T>): T[];
  // A whole number from `min` to `max`, both included, in either order.
  randomInt(min: number, max: number): number;
  // start, start + step, ... up to but without `end`; one argument counts from 0.
  range(startOrEnd: number, end?: number, step?: number): number[];
  // Calls `task` once after `ms` milliseconds unless cancelled first.
  delay(ms: number, task: () => void): CancelDelay;
};
