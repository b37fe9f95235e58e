// One wheel column: rows scroll past a band in the middle and settle on one
// row, which is the chosen value. A row can also be chosen by a click or tap,
// and the column by the arrow keys once it has focus.
//
// Use:
//   <WheelPicker
//     items={[{ label: '07', value: 7 }, ...]}   // in display order
//     selectedValue={hour}                      // a value not in `items` shows the first row
//     onValueChange={setHour}                   // called only with a value other than the selected one
//     accessibilityLabel={hoursLabel}           // the column's name, in the learner's language
//   />
// Optional: `rowHeight` (40), `visibleRows` (5, odd), `style` (the column's box, e.g. its width),
// `textColor` (black), `testID`.
// The picker is controlled: it shows `selectedValue` and only asks for changes.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { ComponentRef, ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';
import { Colors } from './Colors';
import { useFieldFocus, withoutBrowserRing } from './fieldFocus';

export type WheelItem<Value> = { label: string; value: Value };

export type WheelPickerProps<Value> = {
  items: readonly WheelItem<Value>[];
  selectedValue: Value;
  onValueChange: (value: Value) => void;
  accessibilityLabel: string;
  rowHeight?: number;
  visibleRows?: number;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// A scroll that has been still this long has ended: the wheel snaps to the nearest row.
export const WHEEL_SETTLE_MS = 120;

type KeyEvent = { nativeEvent: { key: string }; preventDefault?: () => void };

export function WheelPicker<Value>({
  items,
  selectedValue,
  onValueChange,
  accessibilityLabel,
  rowHeight = 40,
  visibleRows = 5,
  textColor = Colors.black,
  style,
  testID,
}: WheelPickerProps<Value>): ReactElement {
  const { focusShown, focusHandlers, keyPressed } = useFieldFocus();
  const scrollRef = useRef<ComponentRef<typeof ScrollView>>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const selectedIndex = Math.max(0, items.findIndex((item) => item.value === selectedValue));
  // The latest props, for the settle timer that was started by an earlier render.
  const latest = useRef({ items, selectedIndex, onValueChange });
  latest.current = { items, selectedIndex, onValueChange };
  const padding = (rowHeight * (visibleRows - 1)) / 2;

  const choose = useCallback((index: number) => {
    const { items: rows, selectedIndex: current, onValueChange: report } = latest.current;
    if (index < 0 || index >= rows.length) return;
    if (index !== current) report(rows[index].value);
  }, []);

  // Whatever chose the row (a scroll, a click, a key or the caller), the wheel turns
  // to it; at mount it simply stands there.
  const mounted = useRef(false);
  useEffect(() => {
    scrollRef.current?.scrollTo({ y: selectedIndex * rowHeight, animated: mounted.current });
    mounted.current = true;
  }, [selectedIndex, rowHeight]);

  // react-native-web reports the end of a scroll once more, 100 ms after the last
  // one, even when the view has gone: a removed wheel must not start a timer then.
  const removed = useRef(false);
  useEffect(() => {
    removed.current = false;
    return () => {
      removed.current = true;
      if (settleTimer.current) clearTimeout(settleTimer.current);
    };
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (removed.current) return;
      const offset = event.nativeEvent.contentOffset.y;
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => {
        settleTimer.current = null;
        const index = Math.min(latest.current.items.length - 1, Math.max(0, Math.round(offset / rowHeight)));
        // Snap even when the row stays the same: a wheel never rests between rows.
        if (offset !== index * rowHeight) scrollRef.current?.scrollTo({ y: index * rowHeight, animated: true });
        choose(index);
      }, WHEEL_SETTLE_MS);
    },
    [choose, rowHeight],
  );

  const onKeyDown = useCallback(
    (event: KeyEvent) => {
      keyPressed();
      const step = event.nativeEvent.key === 'ArrowDown' ? 1 : event.nativeEvent.key === 'ArrowUp' ? -1 : 0;
      if (step === 0) return;
      // The arrows turn the wheel, not the page around it.
      event.preventDefault?.();
      choose(latest.current.selectedIndex + step);
    },
    [choose, keyPressed],
  );

  const rowStyle = useMemo(() => [styles.row, { height: rowHeight }], [rowHeight]);
  const selected = items[selectedIndex];

  return (
    <View
      style={[styles.column, { height: rowHeight * visibleRows }, style]}
      testID={testID}
      focusable
      {...focusHandlers}
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-valuetext={selected?.label ?? ''}
      aria-valuenow={selectedIndex}
      aria-valuemin={0}
      aria-valuemax={Math.max(0, items.length - 1)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => choose(selectedIndex + (event.nativeEvent.actionName === 'increment' ? 1 : -1))}
      // react-native-web hands key events of a focusable view to this prop; its types are the phone's, without it.
      {...({ onKeyDown } as object)}
    >
      <View pointerEvents="none" style={[styles.band, { top: padding, height: rowHeight }, focusShown && styles.bandFocused]} />
      <ScrollView
        ref={scrollRef}
        onScroll={onScroll}
        scrollEventThrottle={16}
        snapToInterval={rowHeight}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingVertical: padding }}
        // The column above is the control that keys and screen readers use
        // (a slider may hold no controls); the rows are for pointers only,
        // and the scroller is no Tab stop of its own.
        aria-hidden
        tabIndex={-1}
      >
        {items.map((item, index) => (
          <Pressable
            key={String(item.value)}
            style={rowStyle}
            onPress={() => choose(index)}
            tabIndex={-1}
          >
            <Text style={[styles.label, { color: textColor }, index === selectedIndex && styles.selectedLabel]} numberOfLines={1}>
              {item.label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { overflow: 'hidden', ...withoutBrowserRing },
  band: {
    position: 'absolute',
    left: 4,
    right: 4,
    borderRadius: 8,
    backgroundColor: Colors.black,
    opacity: 0.06,
  },
  // Keyboard focus: the band that marks the choice is drawn in the app's colour.
  bandFocused: { backgroundColor: Colors.primary, opacity: 0.35 },
  row: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  label: { fontSize: 20, opacity: 0.45 },
  selectedLabel: { fontWeight: '600', opacity: 1 },
});
