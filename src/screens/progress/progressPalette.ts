// Colours of the progress tab, beside the app's own palette.
import { Colors } from '../../ui/Colors';
export const progressPalette = {
  sectionTitle: '#78777C',
  divider: Colors.divider,
  count: '#99989B',
  knownDot: '#58B049',
  hardDot: '#E76F51',
  wishlistDot: Colors.teal,
  slash: '#757575',
  barFill: '#6DB300',
  chevron: '#C4C3C7',
  // Training calendar
  countTop: '#88C83C',
  countBottom: '#52B33B',
  weekday: '#C7C6CA',
  month: '#C4C3C7',
  missed: '#E77050',
  partly: '#FFDC19',
  reached: '#91CB3F',
  idle: '#F5F5F5',
  idleDigit: '#C6C5C9',
  todayRing: '#53B633',
} as const;
