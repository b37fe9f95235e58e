// The list puts a spacer before the deck: word i stands at list position i + 1.

// The active position once the list is at rest at `offset`, for cells `cellWidth` wide.
export function activePosition(offset: number, cellWidth: number, deckLength: number): number {
  return Math.min(Math.max(Math.floor(offset / cellWidth + 0.5) + 1, 0), deckLength);
}

// How far through the deck the learner is: the active position over the deck's
// length, nothing for an empty deck.
export function deckProgress(active: number, deckLength: number): number {
  return deckLength > 0 ? active / deckLength : 0;
}

// How far the card at list position k sits below the list's top as the list
// scrolls: lowest beside the middle, 30 higher in the middle.
export const LIFT = { resting: 50, raised: 20 } as const;

export function liftRange(position: number, cellWidth: number) {
  return {
    inputRange: [(position - 2) * cellWidth, (position - 1) * cellWidth, position * cellWidth],
    outputRange: [LIFT.resting, LIFT.raised, LIFT.resting],
    extrapolate: 'clamp' as const,
  };
}
