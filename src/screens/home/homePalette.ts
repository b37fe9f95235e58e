// The Home tab's colours: one per mission, and those of the header and week card.
export const MissionColors = {
  review: '#91CB3E',
  learn: '#3DCCC7',
  practice: '#45AEFF',
  successful: '#45AEFF',
} as const;

export const HomeColors = {
  green: '#91CB3E',
  teal: '#3DCCC7',
  blue: '#45AEFF',
  lightTeal: '#68D8D6',
  track: '#E5E5E5',
  weekCard: '#E5E5E5',
  level: '#4C934C',
  badge: '#FF3B30',
  grey: '#8A8A8A',
  dayNotLearn: '#E77050',
  dayNotDone: '#FFDC19',
  dayDone: '#91CB3F',
  dayOther: '#CFCFCF',
  todayRing: '#53B633',
} as const;
