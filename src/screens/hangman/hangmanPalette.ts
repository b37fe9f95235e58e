/**
 * Fixed colours for the hangman game, typed as read-only literals.
 */
export const hangmanPalette = {
  slot: '#841584',
  gallows: '#053544',
  usedKey: '#b3b3b3',
  hintBox: '#eeeeee',
} as const;
