import type { Unsubscribe } from '../listeners';

export type { Unsubscribe };

// How one playback ended. A failure at 'start' means nothing was heard; at
// 'playing' the recording broke off part way.
export type PlaybackOutcome =
  | { status: 'finished' }
  | { status: 'stopped' }
  | { status: 'failed'; stage: 'start' | 'playing'; error: Error };

export type SoundEvent =
  // The recording is loaded and now playing.
  | { type: 'loaded'; path: string }
  // Sent once for every playback, however it ended.
  | { type: 'ended'; path: string; outcome: PlaybackOutcome };

export type PlayOptions = {
  // 0 to 1; full volume when not given.
  volume?: number;
};

export type SoundPlayer = {
  // Plays a stored recording, given by its documents path or its stored name.
  // One recording plays at a time: a new one stops the one before. Resolves
  // when the playback is over and never rejects.
  play(path: string, options?: PlayOptions): Promise<PlaybackOutcome>;
  // Stops the recording that is playing, if any; its playback ends as 'stopped'.
  stop(): void;
  subscribe(listener: (event: SoundEvent) => void): Unsubscribe;
};
