// Shows a vector-animation document in a view of the caller's size. The
// caller drives it through its ref: play a stretch of frames, play the whole
// document, or stop on a frame. The view keeps the last frame played.
import { useEffect, useImperativeHandle, useRef } from 'react';
import type { ComponentRef, Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { vectorAnimation } from '../platform/vectorAnimation';
import type { AnimationSource, DrawnAnimation } from '../platform/vectorAnimation';

export type LottiePlayerHandle = {
  // Plays once from `from` to `to`, both shown, and stays on `to`; equal
  // frames only show that frame.
  playFrames(from: number, to: number): void;
  // Plays the whole document on from the frame on display (round and round when looping).
  play(): void;
  // Shows a frame, stopped: `stopAt(0)` puts the animation back at its start.
  stopAt(frame: number): void;
};

export type LottiePlayerProps = {
  source: AnimationSource;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  style?: StyleProp<ViewStyle>;
  // End-to-end tests find the view by it; it also carries `data-frame`,
  // `data-segment` and `data-playing`.
  testID?: string;
  ref?: Ref<LottiePlayerHandle>;
};

export function LottiePlayer({ source, autoPlay = false, loop = false, speed = 1, style, testID, ref }: LottiePlayerProps) {
  const host = useRef<HTMLElement>(null);
  const drawn = useRef<DrawnAnimation | null>(null);
  const settings = useRef({ loop, speed });
  settings.current = { loop, speed };

  useEffect(() => {
    const element = host.current;
    if (!element) return undefined;
    const animation = vectorAnimation.draw(element, source, { ...settings.current, autoPlay });
    drawn.current = animation;
    return () => {
      drawn.current = null;
      animation.destroy();
    };
    // autoPlay only matters when the document is first drawn.
  }, [source]);

  useEffect(() => {
    drawn.current?.update({ loop, speed });
  }, [loop, speed]);

  useImperativeHandle(
    ref,
    () => ({
      playFrames: (from, to) => drawn.current?.playFrames(from, to),
      play: () => drawn.current?.play(),
      stopAt: (frame) => drawn.current?.stopAt(frame),
    }),
    [],
  );

  // On the web a View is its DOM element, which the player draws into.
  return <View ref={host as unknown as Ref<ComponentRef<typeof View>>} style={[styles.box, style]} testID={testID} pointerEvents="none" importantForAccessibility="no-hide-descendants" />;
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
