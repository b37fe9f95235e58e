// The Leitner deck table: row d holds the day-counter digits d, d + 2, d + 5
// and d + 9 (mod 10). A word keeps its row from box 1 on, so the offsets of
// columns 1, 2 and 3 (2, 5 and 9 days) come out the same for every row.
export const leitnerConfig = {
  decks: [
    [0, 2, 5, 9],
    [1, 3, 6, 0],
    [2, 4, 7, 1],
    [3, 5, 8, 2],
    [4, 6, 9, 3],
    [5, 7, 0, 4],
    [6, 8, 1, 5],
    [7, 9, 2, 6],
    [8, 0, 3, 7],
    [9, 1, 4, 8],
  ],
} as const satisfies { decks: ReadonlyArray<readonly [number, number, number, number]> };

export type LeitnerConfig = typeof leitnerConfig;
