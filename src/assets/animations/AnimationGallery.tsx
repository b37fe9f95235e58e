// Test-build page (`?gallery=animations`): both animations stopped on the
// frames worth a look, and one live player of each that end-to-end tests
// drive through the `animationGallery` test control.
import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { registerTestControl } from '../../platform/testControls';
import { LottiePlayer } from '../../ui/LottiePlayer';
import type { LottiePlayerHandle } from '../../ui/LottiePlayer';
import type { LottieDocument } from './lottieDocument';
import { ResultStarsAnimation } from './resultStarsAnimation';
import { SpeakerAnimation } from './speakerAnimation';

/**
 * A name and frame pair serves as both the React key and the test id, so it must stay unique; the
 * 40 × 40 speaker has its own name because `speaker` already uses frame 0. The star frames 0, 14,
 * 44 and 74 are the ones `lastFrameForStars` gives for 0, 1, 3 and 5 stars, and 350 × 100 is half
 * the document's 700 × 200 canvas.
 */
const STILLS: { name: string; source: LottieDocument; frame: number; width: number; height: number }[] = [
  ...[0, 14, 44, 74].map((frame) => ({ name: 'stars', source: ResultStarsAnimation, frame, width: 350, height: 100 })),
  ...[0, 30].map((frame) => ({ name: 'speaker', source: SpeakerAnimation, frame, width: 120, height: 120 })),
  { name: 'speaker-small', source: SpeakerAnimation, frame: 0, width: 40, height: 40 },
];

function Still({ name, source, frame, width, height }: (typeof STILLS)[number]) {
  const player = useRef<LottiePlayerHandle>(null);
  // The player is moved through its handle, which exists only once the component has mounted, so
  // this waits for an effect instead of running during render.
  useEffect(() => player.current?.stopAt(frame), [frame]);
  return (
    <View style={styles.cell}>
      <LottiePlayer ref={player} source={source} style={{ width, height }} testID={`${name}-frame-${frame}`} />
      <Text style={styles.caption}>
        {name} frame {frame}
      </Text>
    </View>
  );
}

export default function AnimationGallery() {
  const stars = useRef<LottiePlayerHandle>(null);
  const speaker = useRef<LottiePlayerHandle>(null);
  useEffect(() => {
    // The keys repeat the test ids of the two live players below, so a test can use one name to
    // find a player and to drive it.
    const players: Record<string, RefObject<LottiePlayerHandle | null>> = { 'stars-live': stars, 'speaker-live': speaker };
    // Registered once on mount. Each control reads `current` when it is called, so it reaches the
    // handle attached at that moment, and an unknown name or an unmounted player does nothing.
    registerTestControl('animationGallery', {
      playFrames: (name: string, from: number, to: number) => players[name]?.current?.playFrames(from, to),
      play: (name: string) => players[name]?.current?.play(),
      stopAt: (name: string, frame: number) => players[name]?.current?.stopAt(frame),
    });
  }, []);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="animation-gallery">
      {STILLS.map((still) => (
        <Still key={`${still.name}-${still.frame}`} {...still} />
      ))}
      <View style={styles.cell}>
        <LottiePlayer ref={stars} source={ResultStarsAnimation} speed={1.4} style={styles.liveStars} testID="stars-live" />
        <LottiePlayer ref={speaker} source={SpeakerAnimation} loop style={styles.liveSpeaker} testID="speaker-live" />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#E9EEF3' },
  content: { padding: 12, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  cell: { marginRight: 8, marginBottom: 6, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  caption: { fontSize: 10, color: '#52606D', marginLeft: 4, width: 70 },
  liveStars: { width: 350, height: 100 },
  liveSpeaker: { width: 40, height: 40 },
});
