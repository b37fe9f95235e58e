// The flashcard screen's colours.
export const FlashcardColors = {
  // Dark enough for the white bold title at 3.6 : 1 (WCAG AA for large text).
  background: '#3B8DBF',
  barTrack: '#559DBF',
  card: '#FFFFFF',
  word: '#333333',
  phonetic: '#757575',
  heartOn: '#F0444C',
  heartOff: '#C4C4C4',
  wordBox: '#5B99CB',
} as const;
