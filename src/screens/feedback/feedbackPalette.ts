/*
 * Keeps the feedback colours in one place; `as const` makes them read-only to TypeScript.
 */
import { Colors, TealGradient } from '../../ui/Colors';
export const feedbackPalette = {
  gradient: TealGradient,
  happy: '#38C570',
  sad: '#C8383A',
  sadInList: '#E76F51',
  unchosen: '#757575',
  placeholder: '#757575',
  separator: Colors.divider,
  date: '#A5A5A5',
  answer: '#A9A9A9',
} as const;
