// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { IconButton } from './IconButton';
import { MOVE_SETTLE_MS } from './movePress';

beforeEach(() => vi.useFakeTimers());
// Pending timers run while the clock is still fake; once real timers are back, those callbacks
// could no longer be advanced.
afterEach(() => {
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

test.each([
  ['one that moves on acts once for a double tap', true, 1],
  ['one that stays acts on every tap', false, 2],
])('an icon button: %s', (_name, movesOn, presses) => {
  const onPress = vi.fn();
  render(
    <IconButton label="Back" onPress={onPress} movesOn={movesOn}>
      <Text>←</Text>
    </IconButton>,
  );
  const button = screen.getByRole('button', { name: 'Back' });
  fireEvent.click(button);
  // The second tap comes 150 ms after the first, soon enough to count as a double tap for the
  // button that moves on.
  act(() => vi.advanceTimersByTime(150));
  fireEvent.click(button);
  expect(onPress).toHaveBeenCalledTimes(presses);
  // Moves the clock on by the settle time before the test ends.
  act(() => vi.advanceTimersByTime(MOVE_SETTLE_MS));
});
