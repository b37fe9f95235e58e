// A horizontal list that comes to rest on one item at a time, as a phone's
// paging list does. react-native-web's scroll view can neither snap to an
// interval nor tell when a fling has ended, so this list lets the browser do
// both: CSS scroll snap moves it (touch, touchpad, a fling), and `scrollend`
// (or, where a browser lacks it, a short quiet spell after the last scroll
// event) says it is at rest. A mouse drags it; the arrow keys step it.
//
//   const list = useRef<SnapListHandle>(null);
//   <SnapList
//     ref={list}
//     data={words}
//     itemWidth={cardWidth}
//     leading={10}                          // blank space before the first item
//     keyOf={(word) => String(word.id)}
//     renderItem={(word, index) => <WordCard word={word} />}
//     onSettle={(index) => setActive(index)} // every time it comes to rest
//     onScroll={(offset) => lift.setValue(offset)}
//   />
//   list.current?.scrollToIndex(3);         // animated
//
// Item i rests at offset i × itemWidth; at rest the list reports the index
// nearest its offset (so a list whose end cannot scroll that far reports its
// last item there). Only the items within `windowSize` of the one in view are
// drawn; the others keep their place as blank cells, so a long list stays cheap
// and far items (with their pictures) are not loaded.
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type SnapListHandle = {
  scrollToIndex: (index: number, animated?: boolean) => void;
};

export type SnapListProps<Item> = {
  data: readonly Item[];
  itemWidth: number;
  renderItem: (item: Item, index: number) => ReactNode;
  keyOf: (item: Item, index: number) => string;
  leading?: number;
  onSettle?: (index: number) => void;
  onScroll?: (offset: number) => void;
  windowSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  ref?: Ref<SnapListHandle>;
};

// Without `scrollend`, a list counts as at rest once no scroll event has come for this long.
export const SETTLE_FALLBACK_MS = 150;
// A mouse press that moves less than this is a tap on what lies under it, not a drag.
const DRAG_THRESHOLD_PX = 6;
// A drag this long moves on by one item even when it ends nearer the item it started on.
const FLICK_PX = 30;

const SNAP_TYPE = 'x mandatory';

// Style properties that only the browser knows; react-native-web passes them through.
const webStyle = (style: Record<string, string>) => style as ViewStyle;

type Drag = { pointerId: number; startX: number; startLeft: number; moved: boolean };

export function SnapList<Item>({
  data,
  itemWidth,
  renderItem,
  keyOf,
  leading = 0,
  onSettle,
  onScroll,
  windowSize = 2,
  style,
  testID,
  accessibilityLabel,
  ref,
}: SnapListProps<Item>) {
  const nodeRef = useRef<HTMLElement | null>(null);
  const [inView, setInView] = useState(0);
  const count = data.length;
  // The latest callbacks, so that the listeners need not be attached again on every draw.
  const callbacks = useRef({ onSettle, onScroll });
  callbacks.current = { onSettle, onScroll };

  const indexAt = useCallback(
    (offset: number) => Math.min(Math.max(Math.round(offset / itemWidth), 0), Math.max(count - 1, 0)),
    [itemWidth, count],
  );

  // Where a scroll the list was asked for is going, until it comes to rest, so
  // that a key held down steps on from there rather than from halfway.
  const heading = useRef<number | null>(null);
  const scrollToIndex = useCallback(
    (index: number, animated = true) => {
      const node = nodeRef.current;
      if (!node || count === 0) return;
      const target = Math.min(Math.max(index, 0), count - 1);
      heading.current = target;
      node.scrollTo({ left: target * itemWidth, behavior: animated ? 'smooth' : 'auto' });
    },
    [itemWidth, count],
  );
  useImperativeHandle(ref, () => ({ scrollToIndex }), [scrollToIndex]);

  useEffect(() => {
    const node = nodeRef.current;
    if (!node) return undefined;
    const hasScrollEnd = typeof window !== 'undefined' && 'onscrollend' in window;
    let drag: Drag | null = null;
    let restTimer: ReturnType<typeof setTimeout> | undefined;

    // Where a scroll to `index` comes to rest: its item's offset, or as far as the list scrolls.
    const restOf = (index: number) => {
      const furthest = node.scrollWidth - node.clientWidth;
      return furthest > 0 ? Math.min(index * itemWidth, furthest) : index * itemWidth;
    };
    const settle = () => {
      if (drag?.moved) return;
      // The end of a scroll that a newer one has overtaken (a key pressed as the
      // last move came to rest, its end event late on a busy page) is no rest:
      // the list is still on its way, and keys go on stepping from where it heads.
      if (heading.current !== null && Math.abs(node.scrollLeft - restOf(heading.current)) > 1) return;
      heading.current = null;
      // A mouse drag turned snapping off; the list is on an item again now.
      node.style.scrollSnapType = SNAP_TYPE;
      callbacks.current.onSettle?.(indexAt(node.scrollLeft));
    };
    // A finger or a wheel takes over from a scroll the list was asked for.
    const letGo = () => {
      heading.current = null;
    };
    const handleScroll = () => {
      const offset = node.scrollLeft;
      setInView(indexAt(offset));
      callbacks.current.onScroll?.(offset);
      if (!hasScrollEnd) {
        clearTimeout(restTimer);
        restTimer = setTimeout(settle, SETTLE_FALLBACK_MS);
      }
    };

    // The browser scrolls for touch and touchpad by itself; a mouse needs dragging.
    const handlePointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      drag = { pointerId: event.pointerId, startX: event.clientX, startLeft: node.scrollLeft, moved: false };
    };
    const handlePointerMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const moved = event.clientX - drag.startX;
      if (!drag.moved && Math.abs(moved) < DRAG_THRESHOLD_PX) return;
      if (!drag.moved) {
        drag.moved = true;
        // Snapping would pull the list back to an item under the pointer at every move.
        node.style.scrollSnapType = 'none';
      }
      node.scrollLeft = drag.startLeft - moved;
    };
    const handlePointerUp = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const ended = drag;
      drag = null;
      if (!ended.moved) return;
      const moved = event.clientX - ended.startX;
      const startIndex = indexAt(ended.startLeft);
      let target = indexAt(ended.startLeft - moved);
      if (target === startIndex && Math.abs(moved) >= FLICK_PX) target -= Math.sign(moved);
      // The press ends as a drag: the button it started on must not take it as a tap.
      const swallowClick = (click: Event) => {
        click.stopPropagation();
        click.preventDefault();
      };
      node.addEventListener('click', swallowClick, { capture: true, once: true });
      setTimeout(() => node.removeEventListener('click', swallowClick, { capture: true }), 0);
      scrollToIndex(target);
      // An item already in place scrolls nowhere and so sends no scroll end.
      if (target * itemWidth === node.scrollLeft || !hasScrollEnd) settle();
    };

    node.addEventListener('scroll', handleScroll, { passive: true });
    if (hasScrollEnd) node.addEventListener('scrollend', settle);
    node.addEventListener('pointerdown', handlePointerDown);
    node.addEventListener('touchstart', letGo, { passive: true });
    node.addEventListener('wheel', letGo, { passive: true });
    window.addEventListener('pointermove', handlePointerMove);
    window.addEventListener('pointerup', handlePointerUp);
    window.addEventListener('pointercancel', handlePointerUp);
    return () => {
      clearTimeout(restTimer);
      node.removeEventListener('scroll', handleScroll);
      node.removeEventListener('scrollend', settle);
      node.removeEventListener('pointerdown', handlePointerDown);
      node.removeEventListener('touchstart', letGo);
      node.removeEventListener('wheel', letGo);
      window.removeEventListener('pointermove', handlePointerMove);
      window.removeEventListener('pointerup', handlePointerUp);
      window.removeEventListener('pointercancel', handlePointerUp);
    };
  }, [indexAt, itemWidth, scrollToIndex]);

  const leadingStyle = useMemo(() => [styles.leading, { width: leading }], [leading]);
  const cellStyle = useMemo(() => [styles.cell, { width: itemWidth }], [itemWidth]);

  const handleKeyDown = (event: { key: string; target: unknown; preventDefault: () => void }) => {
    if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
    // Arrow keys inside a text field move its caret.
    const target = event.target as { tagName?: string } | null;
    if (target?.tagName === 'INPUT' || target?.tagName === 'TEXTAREA') return;
    const node = nodeRef.current;
    if (!node) return;
    event.preventDefault();
    scrollToIndex((heading.current ?? indexAt(node.scrollLeft)) + (event.key === 'ArrowRight' ? 1 : -1));
  };

  return (
    <View
      ref={(node) => {
        // On the web a view's ref is its element.
        nodeRef.current = node as unknown as HTMLElement | null;
      }}
      style={[styles.list, { scrollPaddingLeft: leading } as ViewStyle, style]}
      focusable
      // react-native-web hands a view its key events; React Native's types do not list them.
      {...({ onKeyDown: handleKeyDown } as object)}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={leadingStyle} />
      {data.map((item, index) => (
        <View key={keyOf(item, index)} style={cellStyle}>
          {Math.abs(index - inView) <= windowSize ? renderItem(item, index) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    flexDirection: 'row',
    ...webStyle({
      overflowX: 'auto',
      overflowY: 'hidden',
      scrollSnapType: SNAP_TYPE,
      scrollbarWidth: 'none',
      overscrollBehaviorX: 'contain',
    }),
  },
  leading: { flexShrink: 0 },
  // One item per fling: a fast swipe stops at the next item rather than flying past several.
  cell: { flexShrink: 0, ...webStyle({ scrollSnapAlign: 'start', scrollSnapStop: 'always' }) },
});
