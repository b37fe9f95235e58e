// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { expect, test, vi } from 'vitest';
import { createFakeNetworkState } from '../platform/networkState/fake';
import { lateComponent } from './lateComponent';

/**
 * `open` decides what is drawn and is also what the tests pass as the wanted check, so a closed
 * sheet draws nothing even once its code is here.
 */
function Sheet({ open, title }: { open: boolean; title: string }) {
  return open ? <Text testID="sheet">{title}</Text> : null;
}

// Each fetch of the sheet's code waits until the test answers it.
function sheetCode() {
  const answers: ((arrives: boolean) => void)[] = [];
  const load = vi.fn(
    () =>
      new Promise<{ Sheet: typeof Sheet }>((resolve, reject) => {
        answers.push((arrives) => (arrives ? resolve({ Sheet }) : reject(new Error('offline'))));
      }),
  );
  // Settles the newest fetch only. The async act lets the promise callbacks and the redraw they
  // cause finish before the test goes on.
  const answer = (arrives: boolean) => act(async () => answers[answers.length - 1](arrives));
  return { load, answer };
}

test('not wanted, nothing is fetched until the preload, and then the component draws with its props', async () => {
  const { load, answer } = sheetCode();
  const Late = lateComponent('Sheet', load, (props) => props.open, createFakeNetworkState());
  const { rerender } = render(<Late open={false} title="Words" />);
  expect(load).not.toHaveBeenCalled();
  // Not awaited yet: the promise settles only after `answer` runs, so waiting here would hang.
  const preloaded = Late.preload();
  await answer(true);
  await preloaded;
  expect(Late.isLoaded()).toBe(true);
  rerender(<Late open title="Words" />);
  expect(screen.getByTestId('sheet').textContent).toBe('Words');
  expect(load).toHaveBeenCalledTimes(1);
});

test('wanted before the preload, the code is fetched at once and drawn when it arrives', async () => {
  const { load, answer } = sheetCode();
  const Late = lateComponent('Sheet', load, (props) => props.open, createFakeNetworkState());
  render(<Late open title="Words" />);
  expect(load).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('sheet')).toBeNull();
  // The fetch begun by the effect is still pending, and `preload` hands back that same promise, so
  // the count stays at one.
  void Late.preload();
  expect(load).toHaveBeenCalledTimes(1);
  await answer(true);
  expect(screen.getByTestId('sheet').textContent).toBe('Words');
});

test('a fetch that failed is tried again when the connection is back, and when wanted again', async () => {
  const network = createFakeNetworkState(false);
  const { load, answer } = sheetCode();
  const Late = lateComponent('Sheet', load, (props) => props.open, network);
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { rerender } = render(<Late open title="Words" />);
  await answer(false);
  expect(warn).toHaveBeenCalledWith('[Sheet]', expect.any(Error));
  // A failure changes neither `loaded` nor `wanted`, so the effect's network subscription is still
  // in place and makes the second call.
  act(() => network.setConnected(true));
  expect(load).toHaveBeenCalledTimes(2);
  await answer(false);
  // Closing and reopening flips `wanted`, which runs the effect again; the failed fetch was
  // forgotten, so this is a third call.
  rerender(<Late open={false} title="Words" />);
  rerender(<Late open title="Words" />);
  expect(load).toHaveBeenCalledTimes(3);
  await answer(true);
  expect(screen.getByTestId('sheet')).toBeTruthy();
  warn.mockRestore();
});
