// Colours of the word lists, the word rows and the word detail.
export const wordsPalette = {
  band: '#F5F5F5',
  searchBox: '#E5E4E6',
  placeholder: '#757575',
  divider: '#d6d6d6',
  knownWord: '#91CB3E',
  meaning: '#8D8C90',
  ringTrack: '#E5E5E5',
  ring: '#91CB3E',
  chevron: '#C4C3C7',
  more: '#8D8C90',
  // Word detail
  close: '#757575',
  playRing: '#AFD3F4',
  playIcon: '#67ACE9',
  wordBox: '#5B99CB',
  phonetic: '#68ACE8',
  delete: '#D65736',
} as const;
