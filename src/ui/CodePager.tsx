// A row of full-width pages that only code moves: the learner cannot swipe or
// scroll it. The page at `index` is on show; changing `index` slides there
// (or jumps, with `animated` false).
//
// Only the page on show and, while a slide runs, the page it leaves are
// mounted, so a page keeps its state while it is on show and a page far
// behind costs nothing. A page that is not on show is hidden from screen
// readers and takes no taps; the page on show carries `<testID>-current`,
// and each page the id `<testID>-<key>`.
//
//   <CodePager pages={items} index={current} keyOf={(item) => item.key}
//     renderPage={(item, i, isCurrent) => <Item ... />} />
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type CodePagerProps<Page> = {
  pages: readonly Page[];
  index: number;
  keyOf: (page: Page, index: number) => string;
  renderPage: (page: Page, index: number, isCurrent: boolean) => ReactNode;
  // Slide to a new index (default) or jump there.
  animated?: boolean;
  // Page width; the window's width when absent.
  width?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const SLIDE_MS = 300;

export function CodePager<Page>({ pages, index, keyOf, renderPage, animated = true, width, style, testID }: CodePagerProps<Page>) {
  const window = useWindowDimensions();
  const pageWidth = width ?? window.width;
  const offset = useRef(new Animated.Value(-index * pageWidth)).current;
  const [leaving, setLeaving] = useState<number | null>(null);
  const shown = useRef(index);

  useEffect(() => {
    const from = shown.current;
    shown.current = index;
    if (!animated || from === index) {
      offset.setValue(-index * pageWidth);
      setLeaving(null);
      return;
    }
    setLeaving(from);
    const slide = Animated.timing(offset, {
      toValue: -index * pageWidth,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    slide.start(({ finished }) => {
      if (finished) setLeaving(null);
    });
    return () => slide.stop();
  }, [index, animated, pageWidth, offset]);

  const mounted = [index];
  if (leaving !== null && leaving !== index && leaving < pages.length) mounted.push(leaving);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <Animated.View style={[styles.track, { transform: [{ translateX: offset }] }]}>
        {mounted
          .filter((at) => at >= 0 && at < pages.length)
          .map((at) => {
            const isCurrent = at === index;
            return (
              <View
                key={keyOf(pages[at], at)}
                style={[styles.page, { width: pageWidth, left: at * pageWidth }]}
                aria-hidden={!isCurrent}
                testID={isCurrent && testID ? `${testID}-current` : undefined}
                nativeID={testID ? `${testID}-${keyOf(pages[at], at)}` : undefined}
                pointerEvents={isCurrent ? 'auto' : 'none'}
              >
                {renderPage(pages[at], at, isCurrent)}
              </View>
            );
          })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  track: { flex: 1 },
  page: { position: 'absolute', top: 0, bottom: 0 },
});
