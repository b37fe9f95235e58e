// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { ALERT_SETTLE_MS } from '../platform/alerts/AlertHost';

beforeEach(() => {
  // A fresh module graph: the host's code is not here yet, as at the start.
  vi.resetModules();
  // Only the listed timers and the performance clock are faked. Promises stay real, so the hosts'
  // dynamic imports can still resolve, while the time a dialog has been on show moves under the
  // test's control.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'performance'] });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * With no dialog on show the query gives null and the optional chain turns that into undefined,
 * which is what the closing check expects.
 */
const dialogTitle = () => screen.queryByRole('alertdialog')?.getAttribute('aria-label');

test('dialogs raised before the host is here are shown once it is, in order, each guarded from the moment it shows', async () => {
  // Imported inside the test, after the module reset, so that the host and the alerts come from
  // the same fresh module graph and share one queue.
  const { AlertHost } = await import('./lateParts');
  const { alerts } = await import('../platform/alerts');
  const pressed: string[] = [];
  render(<AlertHost />);
  // Drawing the host with nothing queued must not fetch its code; otherwise the alerts below would
  // not be raised early.
  expect(AlertHost.isLoaded()).toBe(false);
  act(() => {
    alerts.alert('Download failed', undefined, [{ text: 'OK', onPress: () => pressed.push('first') }]);
    alerts.alert('Try again later', undefined, [{ text: 'OK', onPress: () => pressed.push('second') }]);
  });
  await vi.waitFor(() => expect(dialogTitle()).toBe('Download failed'));

  // The dialog has only just been drawn: a press now is the tail of a tap meant for the screen below.
  fireEvent.click(screen.getByRole('button', { name: 'OK' }));
  expect(dialogTitle()).toBe('Download failed');
  act(() => vi.advanceTimersByTime(ALERT_SETTLE_MS));
  fireEvent.click(screen.getByRole('button', { name: 'OK' }));
  expect(dialogTitle()).toBe('Try again later');
  // The second dialog starts its own guard when it appears, so the time that passed for the first
  // does not count and the clock has to move again.
  act(() => vi.advanceTimersByTime(ALERT_SETTLE_MS));
  fireEvent.click(screen.getByRole('button', { name: 'OK' }));
  expect(dialogTitle()).toBeUndefined();
  expect(pressed).toEqual(['first', 'second']);
});

test('an ad shown before its host is here is drawn once the host arrives', async () => {
  const { AdHost } = await import('./lateParts');
  const { standInAdPlayer } = await import('../platform/ads/standInAdPlayer');
  render(<AdHost />);
  expect(AdHost.isLoaded()).toBe(false);
  // Starting an ad makes the player's current ad non-null, and that change is what makes the drawn
  // placeholder fetch its host.
  act(() => standInAdPlayer.start('rewarded-unit', { onReward: () => undefined, onClose: () => undefined }));
  await vi.waitFor(() => expect(screen.getByTestId('ad-stand-in')).toBeTruthy());
  act(() => standInAdPlayer.close());
  expect(screen.queryByTestId('ad-stand-in')).toBeNull();
});
