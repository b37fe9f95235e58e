// The one source of randomness for shuffles and random numbers, so that a test
// (or a test build) can make every draw repeatable with a seed.

export type RandomSource = {
  // A number in [0, 1).
  next(): number;
};

// Looked up on each draw, so a stubbed Math.random is honoured too.
const platformDraw = () => Math.random();
let draw: () => number = platformDraw;

export const random: RandomSource = {
  next: () => draw(),
};

// mulberry32: tiny, fast and well spread for a 32-bit seed; not for secrets.
function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function seedRandom(seed: number): void {
  if (!Number.isFinite(seed)) throw new RangeError(`A random seed must be a finite number, not ${seed}.`);
  draw = mulberry32(seed);
}

export function resetRandom(): void {
  draw = platformDraw;
}
