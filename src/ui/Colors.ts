// The app's palette.
export const Colors = {
  primary: '#FFAD11',
  secondary: '#333333',
  white: '#ffffff',
  black: '#000',
  orange: '#FFA863',
  teal: '#3DCCC7',
  lightTeal: '#68D8D6',
  green: '#91CB3E',
  blue: '#45AEFF',
  // Thin rules between rows, and the grey behind stack screens.
  divider: '#d6d6d6',
  screenBackground: '#F5F5F5',
  // The box that stands in for a word's picture.
  wordBox: '#5B99CB',
} as const;

// Each kind of lesson keeps its colour wherever it shows: Home's mission
// cards, the lesson itself and its result sheet.
export const LessonColors = {
  learn: Colors.teal,
  review: Colors.green,
  practice: Colors.blue,
} as const;

// The backdrop of the first run, the start-up review and the full-screen
// prompts: light teal at the top to the learning lesson's teal below.
export const TealGradient = [Colors.lightTeal, Colors.teal] as const;
