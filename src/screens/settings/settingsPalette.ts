// The colours of the Settings tab and of the screens it opens.
export const settingsPalette = {
  page: '#F5F5F5',
  sectionTitle: '#807F83',
  hairline: '#d6d6d6',
  grey: '#757575',
  value: '#5EA9E8',
  star: '#FFBB1E',
  check: '#67ACE9',
  segmentTrack: '#69A4DC',
  segmentLabel: '#6AAEE9',
} as const;
