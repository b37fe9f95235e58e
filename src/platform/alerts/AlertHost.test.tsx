// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { alerts } from '.';
import { ALERT_SETTLE_MS, AlertHost } from './AlertHost';
import { alertQueue } from './alertQueue';

// The dialog enables its buttons through setTimeout but judges a press by performance.now(), so
// both must run on the same fake clock. With only the timeouts faked, advancing them would not
// make a press old enough to count.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
});

afterEach(() => {
  // Unmounting comes first, so that emptying the queue has no mounted host left to redraw. The
  // queue is module state shared by the tests here, and a dialog left in it would be on screen
  // when the next test starts.
  cleanup();
  alertQueue.clear();
  vi.useRealTimers();
});

// A learner reads the dialog before pressing.
function read() {
  // Advancing by exactly the settle time is enough, because a press counts from that moment on,
  // not after it. `act` applies the state change made by the timeout.
  act(() => vi.advanceTimersByTime(ALERT_SETTLE_MS));
}

function show(...args: Parameters<typeof alerts.alert>) {
  act(() => alerts.alert(...args));
}

function press(text: string) {
  read();
  // A bare click carries no press-in, so the dialog times it from the click itself; without the
  // wait above it would be ignored.
  fireEvent.click(screen.getByRole('button', { name: text }));
}

function tapOutside() {
  read();
  fireEvent.click(screen.getByTestId('alert-backdrop'));
}

describe('AlertHost', () => {
  test('shows nothing while no dialog is queued', () => {
    render(<AlertHost />);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  test('a button closes the dialog and runs its own action only', () => {
    const quit = vi.fn();
    const stay = vi.fn();
    render(<AlertHost />);
    show('End of training', 'Your progress will not be saved.', [
      { text: 'End of training', style: 'destructive', onPress: quit },
      { text: 'Cancel', style: 'cancel', onPress: stay },
    ]);
    expect(screen.getByRole('alertdialog').textContent).toContain('Your progress will not be saved.');
    press('Cancel');
    expect(stay).toHaveBeenCalledTimes(1);
    expect(quit).not.toHaveBeenCalled();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  // Both cases reach the same fallback: a missing list and a list of length 0 are each replaced by
  // the one OK button. The empty title adds a second edge, leaving the message as the dialog's
  // only text.
  test.each([
    ['no buttons', undefined],
    ['an empty list of buttons', []],
  ])('a dialog with %s can still be closed with its single OK', (_case, buttons) => {
    render(<AlertHost />);
    show('', 'Changes to the curriculum will take effect tomorrow', buttons);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['OK']);
    press('OK');
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  // Leaving `cancelable` undefined must act like false, since the queue stores true only for an
  // explicit true. When it is not cancelable, the dismissal returns before it closes or calls
  // anything, hence 0 calls to `onDismiss`.
  test.each([
    { cancelable: true, closes: true },
    { cancelable: false, closes: false },
    { cancelable: undefined, closes: false },
  ])('a tap outside with cancelable $cancelable closes it: $closes', ({ cancelable, closes }) => {
    const onDismiss = vi.fn();
    const onOk = vi.fn();
    render(<AlertHost />);
    show('You win', 'You have gussed the correct answer', [{ text: 'OK', onPress: onOk }], { cancelable, onDismiss });
    tapOutside();
    expect(screen.queryByRole('alertdialog') === null).toBe(closes);
    expect(onDismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
    // Leaving by the outside never counts as pressing a button.
    expect(onOk).not.toHaveBeenCalled();
  });

  test('queued dialogs show one at a time in the order they were raised', () => {
    render(<AlertHost />);
    show('First');
    show('Second', undefined, [{ text: 'Skip', style: 'destructive' }], { cancelable: true });
    expect(screen.getAllByRole('alertdialog').map((d) => d.getAttribute('aria-label'))).toEqual(['First']);
    press('OK');
    expect(screen.getByRole('alertdialog').getAttribute('aria-label')).toBe('Second');
    // Each dialog is mounted afresh under its own id, so the settle time starts again for the
    // second one and the wait inside this helper is needed once more.
    tapOutside();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  test('a dialog raised by a button action waits behind those already queued', () => {
    render(<AlertHost />);
    // The queue goes from Lost, Already waiting to just Already waiting when OK is pressed; only
    // then does the action append, giving Already waiting, Raised by OK.
    show('Lost', undefined, [{ text: 'OK', onPress: () => alerts.alert('Raised by OK') }]);
    show('Already waiting');
    press('OK');
    expect(screen.getByRole('alertdialog').getAttribute('aria-label')).toBe('Already waiting');
    press('OK');
    expect(screen.getByRole('alertdialog').getAttribute('aria-label')).toBe('Raised by OK');
  });

  test('a second press on a closing dialog does not reach the next one', () => {
    const next = vi.fn();
    show('First');
    show('Second', undefined, [{ text: 'OK', onPress: next }]);
    const first = alertQueue.current()!;
    // Calls the queue directly with no host mounted, because the settle time would swallow a quick
    // second click and hide what is tested. The first call removes First; the second still carries
    // First's id, which no longer matches the head of the queue, so Second's OK is not run.
    alertQueue.press(first.id, 0);
    alertQueue.press(first.id, 0);
    expect(alertQueue.current()?.title).toBe('Second');
    expect(next).not.toHaveBeenCalled();
  });

  test('with two buttons they sit side by side, with three they are stacked', () => {
    render(<AlertHost />);
    show('Two', undefined, [{ text: 'A' }, { text: 'B' }]);
    const row = screen.getByRole('button', { name: 'A' }).parentElement!;
    expect(getComputedStyle(row).flexDirection).toBe('row');
    // Closes the first dialog so that the three-button one comes on screen and the name A matches
    // a single button again.
    press('A');
    show('Three', undefined, [{ text: 'A' }, { text: 'B' }, { text: 'C' }]);
    const column = screen.getByRole('button', { name: 'A' }).parentElement!;
    expect(getComputedStyle(column).flexDirection).toBe('column');
  });

  test('a press that began before the dialog had been on show a moment is ignored, and the dialog tells so', () => {
    const ok = vi.fn();
    render(<AlertHost />);
    show('You win', 'You have guessed it', [{ text: 'OK', onPress: ok }]);
    const button = screen.getByRole('button', { name: 'OK' });
    expect(button.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(button);
    // One millisecond short of the limit: at 399 of 400 the press is still dropped. The last
    // millisecond below brings it to 400, where the button loses its disabled mark and the same
    // click runs the action.
    act(() => vi.advanceTimersByTime(ALERT_SETTLE_MS - 1));
    fireEvent.click(button);
    expect(ok).not.toHaveBeenCalled();
    expect(screen.getByRole('alertdialog')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(button.getAttribute('aria-disabled')).toBeNull();
    fireEvent.click(button);
    expect(ok).toHaveBeenCalledTimes(1);
  });
});
