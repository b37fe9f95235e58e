// The colours of the first-run screens.
import { TealGradient } from '../../ui/Colors';
export const firstRunPalette = {
  gradientTop: TealGradient[0],
  gradientBottom: TealGradient[1],
  check: '#28A744',
  checkOff: '#B0B0B0',
  // Rows that are not chosen: black at 10 % over the gradient.
  rowIdle: 'rgba(0, 0, 0, 0.1)',
  pickerCard: 'rgba(255, 255, 255, 0.85)',
  progressTrack: 'rgba(255, 255, 255, 0.35)',
} as const;
