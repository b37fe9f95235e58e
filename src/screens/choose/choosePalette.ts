// Colours of the choose-words screen, its cards and the search screen above it.
export const choosePalette = {
  background: '#5BA8E8',
  pillActiveText: '#5BA8E8',
  pill: '#3f91c4',
  accent: '#67ACE9',
  // Grey text on white at 4.6 : 1, the least that WCAG AA asks of body text.
  meaning: '#757575',
  hairline: '#d6d6d6',
  heartOn: '#E53935',
  heartOff: '#BDBDBD',
} as const;
