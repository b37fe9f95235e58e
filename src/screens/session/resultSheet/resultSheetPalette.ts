// Colours of the result sheet.
import { Colors, LessonColors } from '../../../ui/Colors';
import { sessionColors } from '../sessionColors';
import { REVIEW_COLOR } from './resultSheetRules';

/**
 * Known-word tiles share REVIEW_COLOR with the success colour, and hard tiles share orange with
 * tryAgain, so a change at either source recolours both. `as const` makes the keys read-only and
 * sparks a fixed tuple.
 */
export const resultSheetPalette = {
  backdrop: sessionColors.endBackdrop,
  card: Colors.white,
  text: Colors.secondary,
  tilePlain: '#E3F3FD',
  tileKnown: REVIEW_COLOR,
  tileHard: Colors.orange,
  tileLightText: Colors.white,
  band: LessonColors.practice,
  button: Colors.primary,
  buttonText: Colors.white,
  success: REVIEW_COLOR,
  tryAgain: Colors.orange,
  badgeGlyph: Colors.white,
  sparks: ['#FFD100', '#FF6B6B', Colors.blue, Colors.green, '#B57BFF'],
} as const;
