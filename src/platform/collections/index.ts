import { random } from './random';
import type { Collections, KeyOf } from './types';

export { random, resetRandom, seedRandom } from './random';
export type { RandomSource } from './random';
export type { CancelDelay, Collections, KeyOf } from './types';

function randomInt(min: number, max: number): number {
  if (!Number.isFinite(min) || !Number.isFinite(max)) {
    throw new RangeError(`Random bounds must be finite numbers, not ${min} and ${max}.`);
  }
  const low = Math.ceil(Math.min(min, max));
  const high = Math.floor(Math.max(min, max));
  if (low > high) throw new RangeError(`No whole number lies between ${min} and ${max}.`);
  return low + Math.floor(random.next() * (high - low + 1));
}

// Fisher–Yates over our own random source (lodash's shuffle would draw from
// Math.random and could not be seeded).
function shuffle<T>(items: readonly T[]): T[] {
  const result = [...items];
  for (let index = result.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random.next() * (index + 1));
    [result[index], result[other]] = [result[other], result[index]];
  }
  return result;
}

// A Set compares as SameValueZero, as lodash's differenceBy does; lodash's own
// would bring its whole property-path and deep-equality matching into the
// first screen's script for this one call.
function differenceBy<T>(items: readonly T[], others: readonly T[], key: KeyOf<T>): T[] {
  const keyOf = typeof key === 'function' ? key : (item: T) => item[key];
  const excluded = new Set(others.map(keyOf));
  return items.filter((item) => !excluded.has(keyOf(item)));
}

// From the start up to, not including, the end; a step of 0 repeats the start.
// Without a step it counts down when the end lies below the start.
function range(startOrEnd: number, end?: number, step?: number): number[] {
  const [from, to] = end === undefined ? [0, startOrEnd] : [startOrEnd, end];
  const by = step ?? (from < to ? 1 : -1);
  const length = Math.max(Math.ceil((to - from) / (by || 1)), 0);
  return Array.from({ length }, (_, index) => from + index * by);
}

function delay(ms: number, task: () => void): () => void {
  const timer = setTimeout(task, ms);
  return () => clearTimeout(timer);
}

export const collections = { shuffle, differenceBy, randomInt, range, delay } satisfies Collections;
