// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Text } from 'react-native';
import { SETTLE_FALLBACK_MS, SnapList } from './SnapList';

// jsdom lays nothing out and scrolls nowhere: a scroll here sets the offset and
// sends the events a browser would send, the rest event only where asked.
const WIDTH = 300;
/**
 * The offsets asked for through `scrollTo`, in order. Moves made by setting `scrollLeft` directly,
 * as a drag or `moveTo` does, are not recorded.
 */
let scrolledTo: number[] = [];

/**
 * The offset is set before the events go out because the list's handlers read `scrollLeft` when
 * they run. With `rest` false the list hears only the scroll, as in the middle of a move.
 */
function moveTo(node: HTMLElement, left: number, { rest = true } = {}) {
  node.scrollLeft = left;
  node.dispatchEvent(new Event('scroll'));
  if (rest) node.dispatchEvent(new Event('scrollend'));
}

beforeEach(() => {
  scrolledTo = [];
  // Put back before every test, since some tests swap in a `scrollTo` that never moves. This one
  // arrives at once and sends both events, so a scroll the list asks for has already settled when
  // the call returns.
  HTMLElement.prototype.scrollTo = function scrollTo(this: HTMLElement, options?: ScrollToOptions | number) {
    const left = typeof options === 'object' ? (options.left ?? 0) : 0;
    scrolledTo.push(left);
    moveTo(this, left);
  } as HTMLElement['scrollTo'];
});
afterEach(() => vi.useRealTimers());

const words = (count: number) => Array.from({ length: count }, (_, n) => `word${n}`);

function renderList(count: number, extra: { windowSize?: number } = {}) {
  const onSettle = vi.fn();
  const onPress = vi.fn();
  render(
    <SnapList
      data={words(count)}
      itemWidth={WIDTH}
      leading={10}
      keyOf={(word) => word}
      renderItem={(word) => (
        <Text testID={word} onPress={() => onPress(word)}>
          {word}
        </Text>
      )}
      onSettle={onSettle}
      testID="list"
      {...extra}
    />,
  );
  return { node: screen.getByTestId('list'), onSettle, onPress };
}

describe('SnapList', () => {
  // With five items the index is the offset divided by 300, rounded, then held within 0 to 4: 720
  // gives 2.4 and so 2, 780 gives 2.6 and so 3, and 2700 gives 9, held at 4.
  test.each([
    [0, 0],
    [2.4 * WIDTH, 2],
    [2.6 * WIDTH, 3],
    // The end of a list may stop short of its last item's own offset, or overshoot it.
    [3.7 * WIDTH, 4],
    [9 * WIDTH, 4],
  ])('at rest at offset %d it reports item %i', (offset, index) => {
    const { node, onSettle } = renderList(5);
    act(() => moveTo(node, offset));
    expect(onSettle).toHaveBeenLastCalledWith(index);
  });

  test('a browser without scrollend reports the rest once scrolling has been quiet for a while', () => {
    vi.useFakeTimers();
    // The list asks `'onscrollend' in window`, which also looks along the prototype chain, so the
    // property has to be deleted from whichever object really owns it.
    const owner = [window, ...prototypesOf(window)].find((target) => Object.hasOwn(target, 'onscrollend'))!;
    const saved = Object.getOwnPropertyDescriptor(owner, 'onscrollend')!;
    delete (owner as { onscrollend?: unknown }).onscrollend;
    try {
      // Rendered only after the delete: the list checks for `scrollend` once, when its effect
      // attaches the listeners.
      const { node, onSettle } = renderList(5);
      act(() => moveTo(node, 100, { rest: false }));
      act(() => vi.advanceTimersByTime(SETTLE_FALLBACK_MS - 50));
      // Starts the quiet spell again. By the end of the next 100 ms, 200 ms have passed since the
      // first scroll but only 100 since this one, so nothing is reported yet. The last 50 ms
      // complete the 150, and 290 / 300 rounds to item 1.
      act(() => moveTo(node, 290, { rest: false }));
      act(() => vi.advanceTimersByTime(SETTLE_FALLBACK_MS - 50));
      expect(onSettle).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(50));
      expect(onSettle).toHaveBeenCalledExactlyOnceWith(1);
    } finally {
      // Restored even when an expectation fails, so that the other tests find `scrollend` again.
      Object.defineProperty(owner, 'onscrollend', saved);
    }
  });

  test('the arrow keys step one item and stop at either end', () => {
    const { node, onSettle } = renderList(3);
    fireEvent.keyDown(node, { key: 'ArrowLeft' });
    fireEvent.keyDown(node, { key: 'ArrowRight' });
    fireEvent.keyDown(node, { key: 'ArrowRight' });
    fireEvent.keyDown(node, { key: 'ArrowRight' });
    // A key press at either end still asks for a scroll, but to the clamped item: -1 becomes 0,
    // and 3 becomes 2 in a list of three.
    expect(scrolledTo).toEqual([0, WIDTH, 2 * WIDTH, 2 * WIDTH]);
    expect(onSettle).toHaveBeenLastCalledWith(2);
  });

  test('keys pressed while the list is still moving step on from where it is heading', () => {
    const { node } = renderList(5);
    // A smooth scroll still under way: asked for, not yet moved.
    HTMLElement.prototype.scrollTo = function scrollTo(options?: ScrollToOptions | number) {
      scrolledTo.push(typeof options === 'object' ? (options.left ?? 0) : 0);
    } as HTMLElement['scrollTo'];
    // The node's offset stays 0 throughout, so stepping from the offset would ask for item 1 three
    // times. The steps add up because each press counts from the heading the one before it left.
    for (let press = 0; press < 3; press += 1) fireEvent.keyDown(node, { key: 'ArrowRight' });
    expect(scrolledTo).toEqual([WIDTH, 2 * WIDTH, 3 * WIDTH]);
  });

  test('the late rest event of a scroll that a key press has overtaken is no rest: the next key steps on from where the list heads', () => {
    const { node, onSettle } = renderList(5);
    // A smooth scroll still under way: asked for, not yet moved.
    HTMLElement.prototype.scrollTo = function scrollTo(options?: ScrollToOptions | number) {
      scrolledTo.push(typeof options === 'object' ? (options.left ?? 0) : 0);
    } as HTMLElement['scrollTo'];
    fireEvent.keyDown(node, { key: 'ArrowRight' });
    // The end event of the move before, come late, where that move stopped.
    act(() => moveTo(node, 0));
    // The list heads for item 1 at 300 but stands at 0. That is more than the one pixel allowed,
    // so the rest is ignored and the heading kept for the next key.
    expect(onSettle).not.toHaveBeenCalled();
    fireEvent.keyDown(node, { key: 'ArrowRight' });
    expect(scrolledTo).toEqual([WIDTH, 2 * WIDTH]);
    // Arrived: that rest is reported.
    act(() => moveTo(node, 2 * WIDTH));
    expect(onSettle).toHaveBeenCalledExactlyOnceWith(2);
  });

  test('a mouse drag moves on one item and is not taken as a tap; a press that hardly moves is a tap', () => {
    const { node, onSettle, onPress } = renderList(4);
    const first = screen.getByTestId('word0');
    // The press goes down on the item and bubbles to the list, while move and release go to
    // `window`, where the list listens for them. The click follows at once, before the zero-delay
    // timer can remove the listener that swallows it.
    const press = (from: number, to: number) => {
      fireEvent.pointerDown(first, { pointerType: 'mouse', pointerId: 1, button: 0, clientX: from });
      fireEvent.pointerMove(window, { pointerType: 'mouse', pointerId: 1, clientX: to });
      fireEvent.pointerUp(window, { pointerType: 'mouse', pointerId: 1, clientX: to });
      fireEvent.click(first);
    };

    // Dragged 50 px to the left, the list stands at 50, still nearest item 0. As 50 passes the 30
    // px flick length, it moves on to item 1 all the same.
    act(() => press(200, 150));
    expect(scrolledTo).toEqual([WIDTH]);
    expect(onSettle).toHaveBeenLastCalledWith(1);
    expect(onPress).not.toHaveBeenCalled();

    act(() => moveTo(node, 0));
    // Three pixels are under the 6 px drag threshold, so the list asks for no scroll and the click
    // reaches the item.
    act(() => press(200, 197));
    expect(scrolledTo).toEqual([WIDTH]);
    expect(onPress).toHaveBeenCalledExactlyOnceWith('word0');
  });

  test('only items near the one in view are drawn, and the window follows the scroll', () => {
    const { node } = renderList(10, { windowSize: 1 });
    const drawn = () => words(10).filter((word) => screen.queryByTestId(word) !== null);
    // Item 0 is in view and has no left neighbour, so a window of one draws two items here and
    // three in the middle of the list.
    expect(drawn()).toEqual(['word0', 'word1']);
    act(() => moveTo(node, 5 * WIDTH));
    expect(drawn()).toEqual(['word4', 'word5', 'word6']);
  });
});

/**
 * Nearest prototype first, without the target itself, which is why the caller puts `window` in
 * front.
 */
function prototypesOf(target: object): object[] {
  const chain: object[] = [];
  for (let proto = Object.getPrototypeOf(target); proto; proto = Object.getPrototypeOf(proto)) chain.push(proto);
  return chain;
}
