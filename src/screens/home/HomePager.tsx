// Two pages side by side, moved a page at a time (swipe, mouse drag or the
// arrow keys), with a dot per page.
import { Children, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SnapList } from '../../ui/SnapList';
import { HomeColors } from './homePalette';

type HomePagerProps = { activeColor: string; children: ReactNode };

/**
 * The same `width` sizes the list's items and, through the window hook, changes with the window.
 * An empty `activeColor` falls back to the grey of the other dots.
 */
export function HomePager({ activeColor, children }: HomePagerProps) {
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  // `toArray` drops null and boolean children, so a page left out by a condition gets neither an
  // empty place nor a dot.
  const pages = Children.toArray(children);
  return (
    <View style={styles.pager}>
      <SnapList
        data={pages}
        itemWidth={width}
        keyOf={(_, index) => String(index)}
        renderItem={(child) => <View style={styles.page}>{child}</View>}
        onSettle={setPage}
        style={styles.list}
        testID="home-pager"
      />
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

/**
 * The dots float over the list and let touches through to it. They take up the space from 3 to 13
 * above the bottom edge, inside the 16 that each page leaves free.
 */
const styles = StyleSheet.create({
  pager: { flex: 1 },
  list: { flex: 1 },
  page: { flex: 1, paddingBottom: 16 },
  dots: { position: 'absolute', bottom: 3, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
});
