// Colours of the word lists, the word rows and the word detail.
import { Colors } from '../../ui/Colors';
export const wordsPalette = {
  band: Colors.screenBackground,
  searchBox: '#E5E4E6',
  placeholder: '#757575',
  divider: Colors.divider,
  knownWord: Colors.green,
  meaning: '#8D8C90',
  ringTrack: '#E5E5E5',
  ring: Colors.green,
  chevron: '#C4C3C7',
  more: '#8D8C90',
  // Word detail
  close: '#757575',
  playRing: '#AFD3F4',
  playIcon: '#67ACE9',
  wordBox: Colors.wordBox,
  phonetic: '#68ACE8',
  delete: '#D65736',
} as const;
