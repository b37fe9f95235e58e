// Plays a vector-animation document (Lottie JSON) inside a host element.
// Frames are the document's own frames.

export type AnimationSource = object;

export type AnimationSettings = {
  loop: boolean;
  // 1 is the document's own pace.
  speed: number;
  // Plays the whole document as soon as it is drawn.
  autoPlay: boolean;
};

export type DrawnAnimation = {
  // Plays once from `from` to `to`, both shown, and stays on `to` (or goes
  // round that stretch while looping). When the two are equal it only shows
  // that frame.
  playFrames(from: number, to: number): void;
  // Plays the whole document on from the frame on display.
  play(): void;
  // Shows one frame and stops there.
  stopAt(frame: number): void;
  update(settings: Pick<AnimationSettings, 'loop' | 'speed'>): void;
  // The frame on display.
  frame(): number;
  // The stretch asked for last, `null` before any.
  lastSegment(): readonly [number, number] | null;
  isPlaying(): boolean;
  destroy(): void;
};

export type VectorAnimationPlayer = {
  draw(host: HTMLElement, source: AnimationSource, settings: AnimationSettings): DrawnAnimation;
};
