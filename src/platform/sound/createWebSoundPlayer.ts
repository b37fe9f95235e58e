/*
 * Plays one stored recording at a time and reports the outcome both through the promise of play
 * and as an event to subscribers. A new play first ends the current one, then reads the blob,
 * wraps it in an object URL and starts an audio element. Stopping, finishing and failing all go
 * through the playback's end function, which frees the element and URL. Failures resolve the
 * promise with a 'failed' outcome.
 */
import { createListenerSet } from '../listeners';
import type { FileStore } from '../fileStore/types';
import type { PlaybackOutcome, SoundEvent, SoundPlayer } from './types';

export type AudioLike = Pick<EventTarget, 'addEventListener'> & {
  src: string;
  volume: number;
  error?: { message?: string } | null;
  play(): Promise<void>;
  pause(): void;
  removeAttribute(name: 'src'): void;
  load(): void;
};

export type WebSoundOptions = {
  files: Pick<FileStore, 'read' | 'nameFromPath'>;
  createAudio: () => AudioLike;
  objectUrls: { create(blob: Blob): string; revoke(url: string): void };
};

type Playback = { end(outcome: PlaybackOutcome): void };

const failure = (stage: 'start' | 'playing', message: string, cause?: unknown): PlaybackOutcome => ({
  status: 'failed',
  stage,
  error: new Error(message, cause === undefined ? undefined : { cause }),
});

// The element throws on a volume outside 0..1 or not a number.
const volumeOf = (volume: number | undefined) => (volume === undefined || !Number.isFinite(volume) ? 1 : Math.min(1, Math.max(0, volume)));

export function createWebSoundPlayer(options: WebSoundOptions): SoundPlayer {
  const listeners = createListenerSet<[SoundEvent]>();
  let current: Playback | null = null;

  function play(path: string, playOptions: { volume?: number } = {}): Promise<PlaybackOutcome> {
    current?.end({ status: 'stopped' });
    return new Promise<PlaybackOutcome>((resolve) => {
      let ended = false;
      let started = false;
      let audio: AudioLike | null = null;
      let url: string | null = null;

      const playback: Playback = {
        end(outcome) {
          // The first outcome wins; a late call, such as an error event after the source is
          // detached, does nothing.
          if (ended) return;
          ended = true;
          // Clears only its own entry, so a different playback holding the slot stays reachable
          // for stop.
          if (current === playback) current = null;
          if (audio) {
            audio.pause();
            // Detaching the source lets the browser drop the decoded recording.
            audio.removeAttribute('src');
            audio.load();
          }
          if (url) options.objectUrls.revoke(url);
          listeners.emit({ type: 'ended', path, outcome });
          resolve(outcome);
        },
      };
      // Set before the read begins, so that stop or another play can end a recording that is still
      // loading.
      current = playback;

      const name = options.files.nameFromPath(path);
      if (!name) {
        playback.end(failure('start', `"${path}" is not a stored recording.`));
        return;
      }
      options.files.read(name).then(
        (blob) => {
          // Ended during the read: a URL or element made now would not be freed, because end has
          // already run.
          if (ended) return;
          if (!blob) {
            playback.end(failure('start', `No recording is stored as "${name}".`));
            return;
          }
          url = options.objectUrls.create(blob);
          const element = options.createAudio();
          audio = element;
          // 1.7 becomes 1 and -0.2 becomes 0; a missing volume or NaN plays at 1.
          element.volume = volumeOf(playOptions.volume);
          element.addEventListener('ended', () => playback.end({ status: 'finished' }));
          // A recording that breaks off while playing reports here, long after play() resolved.
          element.addEventListener('error', () =>
            playback.end(failure(started ? 'playing' : 'start', element.error?.message || `The recording "${name}" could not be played.`)),
          );
          element.src = url;
          element.play().then(
            () => {
              // play() may resolve after the playback has ended; without this check 'loaded' would
              // follow 'ended'.
              if (ended) return;
              started = true;
              listeners.emit({ type: 'loaded', path });
            },
            (error: unknown) => playback.end(failure('start', `The recording "${name}" did not start.`, error)),
          );
        },
        (error: unknown) => playback.end(failure('start', `The recording "${name}" could not be read.`, error)),
      );
    });
  }

  return {
    play,
    stop: () => current?.end({ status: 'stopped' }),
    subscribe: (listener) => listeners.add(listener),
  };
}
