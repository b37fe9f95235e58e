import lottie from 'lottie-web/build/player/lottie_svg';
import type { AnimationItem } from 'lottie-web';
import type { AnimationSettings, AnimationSource, DrawnAnimation, VectorAnimationPlayer } from './types';

export type { AnimationSettings, AnimationSource, DrawnAnimation, VectorAnimationPlayer } from './types';

type Timing = { ip: number; op: number };

// lottie-web's SVG build: no canvas or worker code, and the documents'
// expressions run (they are the app's own constants, never fetched).
// Its ids (clips, mattes, filters) come from one counter for the page, so two
// animations on one screen never share one.
function draw(host: HTMLElement, source: AnimationSource, settings: AnimationSettings): DrawnAnimation {
  const timing = source as Timing;
  const lastFrame = Math.max(timing.ip, Math.floor(timing.op - 1));
  const clamp = (frame: number) => Math.min(lastFrame, Math.max(timing.ip, frame));
  let segment: readonly [number, number] | null = null;
  const item: AnimationItem = lottie.loadAnimation({
    container: host,
    renderer: 'svg',
    loop: settings.loop,
    autoplay: settings.autoPlay,
    // lottie-web writes into the document it plays (it makes outline handles
    // absolute, once for every shape it meets): each drawing gets its own copy,
    // a JSON copy so that no part is shared either.
    animationData: JSON.parse(JSON.stringify(source)),
    rendererSettings: { progressiveLoad: false, hideOnTransparent: true },
  });
  item.setSpeed(settings.speed);

  const frame = () => item.firstFrame + item.currentFrame;
  // End-to-end tests read what is on display from the host element.
  const report = () => {
    host.dataset.frame = String(Math.round(frame() * 100) / 100);
    host.dataset.playing = String(!item.isPaused);
    if (segment) host.dataset.segment = segment.join(',');
  };
  const unsubscribe = [
    item.addEventListener('drawnFrame', report),
    item.addEventListener('complete', report),
    item.addEventListener('DOMLoaded', report),
  ];

  // Back to the whole document, so the frame given is the document's frame.
  const wholeDocument = () => item.setSegment(timing.ip, timing.op);

  function stopAt(at: number) {
    wholeDocument();
    item.goToAndStop(clamp(at), true);
    report();
  }

  return {
    playFrames(from, to) {
      const start = clamp(from);
      const end = clamp(to);
      segment = [start, end];
      // A segment from a frame to the same frame would make lottie-web play
      // the whole document: only show it.
      if (start === end) {
        stopAt(start);
        return;
      }
      // Played forward, lottie-web stops one frame before a segment's end;
      // played backward it ends on it.
      item.playSegments(start < end ? [start, end + 1] : [start, end], true);
      report();
    },
    play() {
      const at = frame();
      wholeDocument();
      item.setDirection(1);
      item.goToAndPlay(at, true);
    },
    stopAt,
    update({ loop, speed }) {
      item.setLoop(loop);
      item.setSpeed(speed);
    },
    frame,
    lastSegment: () => segment,
    isPlaying: () => !item.isPaused,
    destroy() {
      unsubscribe.forEach((stop) => stop());
      item.destroy();
    },
  };
}

export const vectorAnimation = { draw } satisfies VectorAnimationPlayer;
