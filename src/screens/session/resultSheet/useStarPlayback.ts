// Plays the earned stars shortly after each showing (and after the star count
// changes): from the first frame to the one by which the last earned star has
// appeared; with no star the first frame only.
import { useEffect } from 'react';
import type { RefObject } from 'react';
import { lastFrameForStars } from '../../../assets/animations/resultStarsAnimation';
import type { LottiePlayerHandle } from '../../../ui/LottiePlayer';

const PLAY_DELAY_MS = 200;

export function useStarPlayback(player: RefObject<LottiePlayerHandle | null>, isVisible: boolean, numberStars: number): void {
  useEffect(() => {
    const timer = setTimeout(() => player.current?.playFrames(0, lastFrameForStars(numberStars)), PLAY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [player, isVisible, numberStars]);
}
