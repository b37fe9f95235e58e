// Two pages side by side, moved a page at a time, with a dot per page.
import { Children, useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { HomeColors } from './homePalette';

type HomePagerProps = { activeColor: string; children: ReactNode };

export function HomePager({ activeColor, children }: HomePagerProps) {
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  const pages = Children.toArray(children);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setPage(Math.round(event.nativeEvent.contentOffset.x / width));
  };
  return (
    <View style={styles.pager}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID="home-pager"
      >
        {pages.map((child, index) => (
          <View key={index} style={{ width }}>
            {child}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {pages.map((_, index) => (
          <View
            key={index}
            style={[styles.dot, { backgroundColor: index === page ? activeColor || HomeColors.dayOther : HomeColors.dayOther }]}
            testID={index === page ? 'home-pager-dot-active' : 'home-pager-dot'}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  dots: { position: 'absolute', bottom: 3, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
});
