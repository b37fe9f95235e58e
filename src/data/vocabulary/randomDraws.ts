import { collections } from '../../platform/collections';

// Up to `count` different whole numbers between `low` and `high` (both
// included), none of them in `excluded`, in the order drawn. The draws walk a
// partial shuffle of the range, so no number comes twice and the walk ends
// after at most `count` plus the excluded numbers in range steps: also when
// fewer numbers exist than asked for, it returns all of them.
export function drawDistinctIds(low: number, high: number, count: number, excluded: ReadonlySet<number> = new Set()): number[] {
  const drawn: number[] = [];
  if (!Number.isSafeInteger(low) || !Number.isSafeInteger(high) || high < low) return drawn;
  const size = high - low + 1;
  // Only the positions the walk has moved are kept, so a range of many ids costs
  // nothing beyond the steps taken.
  const moved = new Map<number, number>();
  const valueAt = (position: number) => moved.get(position) ?? low + position;
  for (let position = 0; position < size && drawn.length < count; position += 1) {
    const other = collections.randomInt(position, size - 1);
    const value = valueAt(other);
    moved.set(other, valueAt(position));
    if (!excluded.has(value)) drawn.push(value);
  }
  return drawn;
}

// At most `count` of the items, each subset equally likely, in random order.
export function sampleOf<T>(items: readonly T[], count: number): T[] {
  if (count <= 0) return [];
  return drawDistinctIds(0, items.length - 1, count).map((index) => items[index]);
}
