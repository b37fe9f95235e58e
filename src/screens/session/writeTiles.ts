// The letter tiles of a write item and the rules of its hint key.

export type TileEntry = {
  // A character of the word, or "Delete" on the delete tile.
  text: string;
  // Place in the unshuffled list: the first four letters 0-3, the delete tile 4, then 5 and on.
  index: number;
  delete: boolean;
};

type Shuffle = <T>(items: readonly T[]) => T[];

// The delete tile stands after the first four letters (or last, for a word of
// four letters or fewer), so the first row holds four letters and the delete
// tile; the letters before it and those after it are each shuffled apart.
export const LETTERS_BEFORE_DELETE = 4;

export function buildTiles(word: string, shuffle: Shuffle): TileEntry[] {
  const letters = [...word];
  const at = Math.min(LETTERS_BEFORE_DELETE, letters.length);
  const entries: TileEntry[] = [
    ...letters.slice(0, at).map((text, index) => ({ text, index, delete: false })),
    { text: 'Delete', index: at, delete: true },
    ...letters.slice(at).map((text, offset) => ({ text, index: at + 1 + offset, delete: false })),
  ];
  return [...shuffle(entries.slice(0, at)), entries[at], ...shuffle(entries.slice(at + 1))];
}

// The letter tiles in the word's own order.
export function tilesInWordOrder(tiles: readonly TileEntry[]): TileEntry[] {
  return tiles.filter((tile) => !tile.delete).sort((a, b) => a.index - b.index);
}

// The tile the hint key gives next: the first of the word's letters whose tile is not chosen yet.
export function nextHint(tiles: readonly TileEntry[], chosen: readonly TileEntry[]): TileEntry | undefined {
  const taken = new Set(chosen.map((tile) => tile.index));
  return tilesInWordOrder(tiles).find((tile) => !taken.has(tile.index));
}

// Hints that reach 30 % of the word's letters take away the right answer's points.
export function isTooManyHints(hintsUsed: number, length: number): boolean {
  return length > 0 && (hintsUsed / length) * 100 >= 30;
}

// A right answer counts as hinted when the hint key gave all letters but at
// most one; a word answered without any hint is never hinted.
export function isHintedAnswer(hintsUsed: number, length: number): boolean {
  return hintsUsed >= Math.max(1, length - 1);
}

// The answer line shrinks for long typed answers.
export function answerFontSize(length: number): number {
  if (length <= 12) return 35;
  if (length <= 18) return 35 - (length - 13);
  return 18;
}

export function isRightTyped(typed: string, word: string): boolean {
  return typed.trim().toLowerCase() === word.toLowerCase();
}
