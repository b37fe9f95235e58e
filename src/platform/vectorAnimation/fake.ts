import type { AnimationSettings, AnimationSource, DrawnAnimation, VectorAnimationPlayer } from './types';

export type FakeDrawnAnimation = DrawnAnimation & {
  source: AnimationSource;
  settings: AnimationSettings;
  destroyed: boolean;
  // Ends the play in progress, as if its last frame had been reached.
  finish(): void;
};

export type FakeVectorAnimationPlayer = VectorAnimationPlayer & {
  // Every animation drawn, in order.
  drawn: FakeDrawnAnimation[];
};

// Frames move only when a test calls finish(): a play stays at its first frame until then.
export function createFakeVectorAnimation(): FakeVectorAnimationPlayer {
  const drawn: FakeDrawnAnimation[] = [];
  return {
    drawn,
    draw(_host, source, initial) {
      let shown = 0;
      let playing = initial.autoPlay;
      let target: number | null = null;
      let segment: readonly [number, number] | null = null;
      const animation: FakeDrawnAnimation = {
        source,
        settings: { ...initial },
        destroyed: false,
        playFrames(from, to) {
          segment = [from, to];
          shown = from;
          playing = from !== to;
          target = to;
        },
        play() {
          playing = true;
          target = null;
        },
        stopAt(frame) {
          shown = frame;
          playing = false;
        },
        update({ loop, speed }) {
          animation.settings = { ...animation.settings, loop, speed };
        },
        frame: () => shown,
        lastSegment: () => segment,
        isPlaying: () => playing,
        destroy() {
          animation.destroyed = true;
          playing = false;
        },
        finish() {
          if (target !== null) shown = target;
          playing = animation.settings.loop && playing;
        },
      };
      drawn.push(animation);
      return animation;
    },
  };
}
