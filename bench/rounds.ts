// What the benchmarks share: rounds that take turns between the stores (so
// that a machine busy for a while slows each alike), the spread of a figure's
// rounds, and the machine's load while they ran.
import { loadavg } from 'node:os';

export const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export type Spread = { min: number; median: number; max: number };

export const spread = (values: readonly number[]): Spread => ({ min: Math.min(...values), median: median(values), max: Math.max(...values) });

// The items in the order of this round: each round starts one further along, and every other round runs backwards.
export function turnOrder<T>(round: number, items: readonly T[]): T[] {
  const turned = items.map((_, at) => items[(at + round) % items.length]);
  return round % 2 === 0 ? turned : turned.reverse();
}

// Samples the load average now and then while a benchmark runs.
export function watchLoad(): { stop(): Spread } {
  const samples = [loadavg()[0]];
  const timer = setInterval(() => samples.push(loadavg()[0]), 5000);
  return {
    stop() {
      clearInterval(timer);
      samples.push(loadavg()[0]);
      return spread(samples);
    },
  };
}

const fixed = (value: number, digits: number) => value.toFixed(digits);

export const describeSpread = (values: Spread, digits = 2, unit = '') =>
  `min ${fixed(values.min, digits)}${unit}, median ${fixed(values.median, digits)}${unit}, max ${fixed(values.max, digits)}${unit}`;

// One figure: each round's large side over its small side, measured next to each other in that round.
export function reportRatioFigure(label: string, small: { label: string; times: number[] }, large: { label: string; times: number[] }, goal: number, unit = 'ms'): number {
  const ratios = large.times.map((time, round) => time / small.times[round]);
  const figure = median(ratios);
  console.log(`${label}:`);
  console.log(`  ${small.label}: ${describeSpread(spread(small.times), 0, ` ${unit}`)}`);
  console.log(`  ${large.label}: ${describeSpread(spread(large.times), 0, ` ${unit}`)}`);
  console.log(`  ratio per round (${ratios.length} rounds): ${describeSpread(spread(ratios))}; goal at most ${goal}: ${figure <= goal ? 'met' : 'NOT met'}`);
  return figure;
}

export function reportLoad(load: Spread): void {
  console.log(`Load average (1 min) while it ran: ${describeSpread(load, 1)}`);
}
