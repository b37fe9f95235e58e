/*
 * Stands in for a sound player without making a sound: play() logs the call and leaves its promise
 * open until the test ends it. A started playback sits in the shared current slot, and
 * finishCurrent(), failCurrent(), stop() and the next play() all end it through there. Ending
 * emits 'ended' first and resolves the promise after. As play() empties the slot before starting,
 * the old playback's 'ended' comes before the new one's 'loaded'.
 */
import { createListenerSet } from '../listeners';
import type { PlaybackOutcome, SoundEvent, SoundPlayer } from './types';

export type FakePlayback = { path: string; volume: number };

export type FakeSoundPlayer = SoundPlayer & {
  // Every play() call, in order.
  played: FakePlayback[];
  playing(): FakePlayback | null;
  stopCount(): number;
  // The next play() fails before anything is heard.
  failNextStart(message?: string): void;
  // Drive the playback in progress.
  finishCurrent(): void;
  failCurrent(message?: string): void;
};

export function createFakeSoundPlayer(): FakeSoundPlayer {
  const listeners = createListenerSet<[SoundEvent]>();
  const played: FakePlayback[] = [];
  let current: { playback: FakePlayback; end: (outcome: PlaybackOutcome) => void } | null = null;
  let startFailure: string | null = null;
  let stops = 0;

  function end(outcome: PlaybackOutcome): void {
    const ending = current;
    // Cleared before the callback runs, so a listener that calls play() on 'ended' does not have
    // its new playback wiped from the slot.
    current = null;
    ending?.end(outcome);
  }

  return {
    played,
    playing: () => current?.playback ?? null,
    stopCount: () => stops,
    failNextStart: (message = 'The recording did not start.') => {
      startFailure = message;
    },
    finishCurrent: () => end({ status: 'finished' }),
    failCurrent: (message = 'The recording broke off.') => end({ status: 'failed', stage: 'playing', error: new Error(message) }),
    play(path, options = {}) {
      end({ status: 'stopped' });
      const playback = { path, volume: options.volume ?? 1 };
      played.push(playback);
      return new Promise<PlaybackOutcome>((resolve) => {
        const finish = (outcome: PlaybackOutcome) => {
          listeners.emit({ type: 'ended', path, outcome });
          resolve(outcome);
        };
        if (startFailure !== null) {
          const message = startFailure;
          // Used up by this one call; the play() after it starts normally.
          startFailure = null;
          finish({ status: 'failed', stage: 'start', error: new Error(message) });
          return;
        }
        current = { playback, end: finish };
        listeners.emit({ type: 'loaded', path });
      });
    },
    stop() {
      stops += 1;
      end({ status: 'stopped' });
    },
    subscribe: (listener) => listeners.add(listener),
  };
}
