// Colours of the choose-words screen, its cards and the search screen above it.
export const choosePalette = {
  background: '#5BA8E8',
  pillActiveText: '#5BA8E8',
  pill: '#3f91c4',
  accent: '#67ACE9',
  meaning: '#7a7a7a',
  hairline: '#d6d6d6',
  heartOn: '#E53935',
  heartOff: '#BDBDBD',
} as const;
