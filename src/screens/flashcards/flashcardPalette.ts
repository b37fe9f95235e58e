// The flashcard screen's colours.
export const FlashcardColors = {
  background: '#6DB8DE',
  barTrack: '#559DBF',
  card: '#FFFFFF',
  word: '#333333',
  phonetic: '#7A7A7A',
  heartOn: '#F0444C',
  heartOff: '#C4C4C4',
  wordBox: '#5B99CB',
} as const;
