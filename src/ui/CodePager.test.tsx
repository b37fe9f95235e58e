// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, test } from 'vitest';
import { Pressable, Text } from 'react-native';
import { CodePager } from './CodePager';

// The kit's animations end at once under test, so a slide here ends as it starts;
// the page left during a slide is checked in the lesson's end-to-end tests.

function Counter({ name }: { name: string }) {
  // The count lives in component state, so the text tells whether an instance survived: a kept
  // page shows its taps, while a remounted one starts again at 0.
  const [taps, setTaps] = useState(0);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={() => setTaps(taps + 1)}>
      <Text>{`${name}:${taps}`}</Text>
    </Pressable>
  );
}

const pages = ['a', 'b', 'c', 'd'];
const pager = (index: number, animated = true) => (
  <CodePager pages={pages} index={index} animated={animated} width={300} keyOf={(page) => page} renderPage={(page) => <Counter name={page} />} />
);

describe('CodePager', () => {
  test.each([true, false])('only the page on show is mounted and reachable, animated %s', (animated) => {
    const { rerender } = render(pager(1, animated));
    // A freshly mounted page a would read "a:0", so finding no such text shows that the neighbour
    // of page b is not mounted at all.
    expect(screen.queryByText('a:0')).toBeNull();
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'b' })));
    expect(screen.getByText('b:1')).toBeTruthy();
    rerender(pager(3, animated));
    // Role queries pass over aria-hidden content, so this asks whether page b can still be
    // reached.
    expect(screen.queryByRole('button', { name: 'b' })).toBeNull();
    expect(screen.getByRole('button', { name: 'd' })).toBeTruthy();
  });

  test('a page keeps its state when pages are taken out before it', () => {
    const keyed = (list: string[], index: number) => (
      <CodePager pages={list} index={index} width={300} keyOf={(page) => page} renderPage={(page) => <Counter name={page} />} />
    );
    const { rerender } = render(keyed(['a', 'b', 'c'], 2));
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'c' })));
    // Taking out b moves c from index 2 to 1, but its key stays "c", so React keeps the same
    // Counter and its one tap. Keyed by index, it would remount and read "c:0".
    rerender(keyed(['a', 'c'], 1));
    expect(screen.getByText('c:1')).toBeTruthy();
  });
});
