// The Home tab's colours: one per mission, and those of the header and week card.
import { Colors, LessonColors } from '../../ui/Colors';
export const MissionColors = {
  review: LessonColors.review,
  learn: LessonColors.learn,
  practice: LessonColors.practice,
  successful: LessonColors.practice,
} as const;

export const HomeColors = {
  green: Colors.green,
  teal: Colors.teal,
  blue: Colors.blue,
  lightTeal: Colors.lightTeal,
  track: '#E5E5E5',
  weekCard: '#E5E5E5',
  level: '#4C934C',
  badge: '#FF3B30',
  // Grey text on white at 4.6 : 1, the least that WCAG AA asks of body text.
  grey: '#757575',
  dayNotLearn: '#E77050',
  dayNotDone: '#FFDC19',
  dayDone: '#91CB3F',
  dayOther: '#CFCFCF',
  todayRing: '#53B633',
} as const;
