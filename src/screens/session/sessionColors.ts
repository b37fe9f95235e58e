// The lesson's own colours, beside the app palette.
import { Colors, LessonColors } from '../../ui/Colors';
export const sessionColors = {
  background: LessonColors.learn,
  right: Colors.green,
  wrong: '#E76F51',
  playButton: '#67ACE9',
  hintKey: '#46A0D1',
  hintKeyOff: '#BCE2F1',
  tileChosen: '#45A0D2',
  flipBack: '#3D8BD9',
  // Grey text on white at 4.6 : 1, the least that WCAG AA asks of body text.
  muted: '#757575',
  rule: '#dddddd',
  ringTrack: 'rgba(255, 255, 255, 0.35)',
  progressTrack: 'rgba(255, 255, 255, 0.35)',
  endBackdrop: 'rgba(0, 0, 0, 0.55)',
} as const;
