// @vitest-environment jsdom
import { afterEach, expect, test, vi } from 'vitest';
import { hardwareKeyboard } from './index';

/**
 * Does nothing until the test subscribes, so afterEach can call it even when a test fails before
 * that.
 */
let stop = () => {};
afterEach(() => stop());

test('keys typed on the page are passed on, but not those in a text field or with a modifier', () => {
  const keys = vi.fn();
  stop = hardwareKeyboard.addKeyListener(keys);
  const input = document.body.appendChild(document.createElement('input'));
  document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'c', bubbles: true }));
  // The event bubbles up to the document, so the key listener does see it and drops it because its
  // target is an INPUT.
  input.dispatchEvent(new KeyboardEvent('keydown', { key: 'd', bubbles: true }));
  document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'r', ctrlKey: true, bubbles: true }));
  expect(keys.mock.calls).toEqual([['c']]);
  stop();
  document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'e', bubbles: true }));
  expect(keys).toHaveBeenCalledTimes(1);
});
