// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { expect, test, vi } from 'vitest';
import { createFakeNetworkState } from '../../platform/networkState/fake';
import { translate } from '../../translations';
import { lazyScreen } from './lazyScreen';
import { RETRY_DELAYS_MS } from './useScreenCode';

/**
 * Vitest lifts `vi.mock` above the imports, so its factory may run before an ordinary constant
 * here is initialised. The hoisted holder exists by then; the factory fills it, and tests reach
 * the same fake through `current`.
 */
const network = vi.hoisted(() => ({ current: null as ReturnType<typeof createFakeNetworkState> | null }));
// The fake starts disconnected, so that a later `setConnected(true)` is a real change and not a
// repeat of the present state.
vi.mock('../../platform/networkState', async () => {
  const { createFakeNetworkState: create } = await import('../../platform/networkState/fake');
  network.current = create(false);
  return { networkState: network.current };
});

function Words() {
  return <Text testID="words-screen">words</Text>;
}

// A fetch of the screen's code that the test lets through, or fails, by hand.
function heldLoad() {
  // One entry per call of `load`, in order: `calls[1]` exists only once a second fetch has begun,
  // and none settles until a test settles it.
  const calls: { resolve: () => void; reject: () => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<{ WordsScreen: typeof Words }>((resolve, reject) => {
        // The module is keyed by `WordsScreen` because `lazyScreen` picks the export that has the
        // name it was given.
        calls.push({ resolve: () => resolve({ WordsScreen: Words }), reject: () => reject(new Error('chunk not reachable')) });
      }),
  );
  return { load, calls };
}


test('until its code is here a screen shows only its background, then the screen itself', async () => {
  const { load, calls } = heldLoad();
  const Screen = lazyScreen('WordsScreen', load, { kind: 'color', color: '#5BA8E8' });
  render(<Screen />);
  expect(screen.queryByTestId('words-screen')).toBeNull();
  // jsdom reports the hex colour in rgb form: 5B, A8 and E8 are 91, 168 and 232.
  expect(screen.getByTestId('WordsScreen-loading').style.backgroundColor).toBe('rgb(91, 168, 232)');
  // The async `act` lets the promise's handlers and the redraw they cause finish before the next
  // line looks at the screen.
  await act(async () => calls[0].resolve());
  expect(screen.getByTestId('words-screen')).toBeTruthy();
  expect(screen.queryByTestId('WordsScreen-loading')).toBeNull();
});

test('code fetched ahead draws in the first frame, and is fetched only once', async () => {
  const { load, calls } = heldLoad();
  const Screen = lazyScreen('WordsScreen', load, { kind: 'card' });
  const preloading = Screen.preload();
  // Asked again while the first fetch is still pending, `preload` hands back the stored promise,
  // so `load` is not called a second time.
  void Screen.preload();
  calls[0].resolve();
  // The component is stored by the time this promise settles, so the render below finds it on its
  // first pass and needs no `act`.
  await preloading;
  render(<Screen />);
  expect(screen.getByTestId('words-screen')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a fetch that fails is logged, not thrown, and the next visit fetches again', async () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { load, calls } = heldLoad();
  const Screen = lazyScreen('WordsScreen', load, { kind: 'card' });
  const first = render(<Screen />);
  await act(async () => calls[0].reject());
  expect(screen.queryByTestId('words-screen')).toBeNull();
  expect(warn).toHaveBeenCalledWith('[WordsScreen]', expect.any(Error));
  // The failure cleared the stored promise, which lives with `Screen` and not with the mounted
  // component. A fresh mount of the same `Screen` therefore starts a new fetch.
  first.unmount();

  render(<Screen />);
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => calls[1].resolve());
  expect(screen.getByTestId('words-screen')).toBeTruthy();
  warn.mockRestore();
});

test('opened without a connection, a screen comes once the connection is back', async () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { load, calls } = heldLoad();
  const Screen = lazyScreen('WordsScreen', load, { kind: 'card' });
  render(<Screen />);
  await act(async () => calls[0].reject());
  // No timer is advanced here: `calls[1]` is there for the next line because the connection's
  // return itself starts the fetch.
  act(() => network.current!.setConnected(true));
  await act(async () => calls[1].resolve());
  expect(screen.getByTestId('words-screen')).toBeTruthy();
  // All tests in the file share this one fake, so it goes back to the disconnected state they
  // start from.
  network.current!.setConnected(false);
  warn.mockRestore();
});

test('a screen left before its code came is not drawn when it comes', async () => {
  const error = vi.spyOn(console, 'error');
  const { load, calls } = heldLoad();
  const Screen = lazyScreen('WordsScreen', load, { kind: 'card' });
  // Mounting has already started the fetch, so `calls[0]` exists although the screen is gone at
  // once.
  render(<Screen />).unmount();
  await act(async () => calls[0].resolve());
  expect(screen.queryByTestId('words-screen')).toBeNull();
  // React reports its complaints through `console.error`, so a silent spy shows that the late
  // arrival caused none.
  expect(error).not.toHaveBeenCalled();
  error.mockRestore();
});

test('a fetch that fails while the screen is open is tried again after a short wait, longer each time', async () => {
  // Timers are faked before the render, so that the wait set after a failure is one the test can
  // advance.
  vi.useFakeTimers();
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { load, calls } = heldLoad();
  const Screen = lazyScreen('WordsScreen', load, { kind: 'card' });
  render(<Screen />);
  await act(async () => calls[0].reject());
  // One millisecond short of the first delay nothing is fetched; the single millisecond after it
  // brings the second call. Together they pin the delay exactly.
  await act(async () => vi.advanceTimersByTime(RETRY_DELAYS_MS[0] - 1));
  expect(load).toHaveBeenCalledTimes(1);
  await act(async () => vi.advanceTimersByTime(1));
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => calls[1].reject());
  // The second wait is counted from the second failure and uses the next entry of the delays.
  await act(async () => vi.advanceTimersByTime(RETRY_DELAYS_MS[1] - 1));
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => vi.advanceTimersByTime(1));
  await act(async () => calls[2].resolve());
  expect(screen.getByTestId('words-screen')).toBeTruthy();
  vi.useRealTimers();
  warn.mockRestore();
});

test('after the second failure in a row the screen says so, and "try again" fetches at once', async () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { load, calls } = heldLoad();
  const Screen = lazyScreen('WordsScreen', load, { kind: 'card' });
  // The preload after start is the first failure.
  const preloading = Screen.preload();
  // `preload` calls `load` synchronously, so the first entry is already there to be rejected.
  calls[0].reject();
  // A failed preload still resolves, since its rejection handler logs the error and returns. The
  // failure count, now 1, stays with `Screen` and carries over into the render.
  await preloading;
  render(<Screen />);
  expect(screen.queryByTestId('WordsScreen-load-failed')).toBeNull();
  // The mount made the second fetch; its failure brings the count to 2, and the message appears.
  await act(async () => calls[1].reject());
  expect(screen.getByRole('alert').textContent).toBe(translate('this_screen_could_not_be_loaded'));
  await act(async () => fireEvent.click(screen.getByRole('button', { name: translate('try_again') })));
  // Three calls: the preload, the mount and the button, the last without any wait.
  expect(load).toHaveBeenCalledTimes(3);
  expect(screen.queryByTestId('WordsScreen-load-failed')).toBeNull();
  await act(async () => calls[2].resolve());
  expect(screen.getByTestId('words-screen')).toBeTruthy();
  warn.mockRestore();
});
