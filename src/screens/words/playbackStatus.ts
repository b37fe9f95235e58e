import type { SoundPlayer } from '../../platform/sound';
import type { Speech } from '../../platform/speech/types';

// Whether speech or a recording is playing anywhere in the app, from the
// speech engine's and the sound player's own reports. A start whose end never
// arrives (an engine that drops its end event) is given up after `limitMs`,
// so a speaker never keeps playing for ever.

export type PlaybackStatusDeps = {
  speech: Pick<Speech, 'addEventListener'>;
  sound: Pick<SoundPlayer, 'subscribe'>;
  limitMs: number;
};

export function watchPlayback({ speech, sound, limitMs }: PlaybackStatusDeps, onChange: (playing: boolean) => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const set = (playing: boolean) => {
    clearTimeout(timer);
    timer = playing ? setTimeout(() => onChange(false), limitMs) : undefined;
    onChange(playing);
  };
  const removers = [
    speech.addEventListener('start', () => set(true)),
    speech.addEventListener('finish', () => set(false)),
    speech.addEventListener('cancel', () => set(false)),
    // Not an end the engine names as such, but nothing plays after it either.
    speech.addEventListener('error', () => set(false)),
    sound.subscribe((event) => set(event.type === 'loaded')),
  ];
  return () => {
    clearTimeout(timer);
    removers.forEach((remove) => remove());
  };
}
