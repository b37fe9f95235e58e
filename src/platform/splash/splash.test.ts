// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { splash, SPLASH_ELEMENT_ID } from '.';

/**
 * Looks the element up anew on each call, so null means that it has left the document.
 */
function splashElement() {
  return document.getElementById(SPLASH_ELEMENT_ID);
}

beforeEach(() => {
  vi.useFakeTimers();
  // Built again for each test, as a hide removes the splash. The `root` beside it lets a test see
  // that hiding takes nothing else away.
  document.body.innerHTML = `<div id="${SPLASH_ELEMENT_ID}">Wordvale</div><div id="root"></div>`;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('hiding the boot splash', () => {
  test('a fade keeps the splash, see-through to taps, until its time is up', async () => {
    let gone = false;
    void splash.hide({ fade: true, duration: 500 }).then(() => (gone = true));
    expect(splashElement()?.style.pointerEvents).toBe('none');
    // One millisecond short of the 500 the splash must still stand, and the next one removes it.
    // The async form also lets promise callbacks run, so `gone` is up to date when it is read.
    await vi.advanceTimersByTimeAsync(499);
    expect(splashElement()).not.toBeNull();
    expect(gone).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(splashElement()).toBeNull();
    expect(gone).toBe(true);
  });

  test.each([
    ['without a fade', {}],
    ['with a fade of 0 ms', { fade: true, duration: 0 }],
  ])('%s the splash goes at once', async (_case, options) => {
    await splash.hide(options);
    expect(splashElement()).toBeNull();
  });

  test('a page without a splash, or one already hidden, is left as it is', async () => {
    await splash.hide();
    await expect(splash.hide({ fade: true })).resolves.toBeUndefined();
    expect(document.getElementById('root')).not.toBeNull();
  });

  test.each([-1, Number.NaN, Number.POSITIVE_INFINITY])('a fade of %s ms is refused and the splash stays', async (duration) => {
    await expect(splash.hide({ fade: true, duration })).rejects.toThrow(RangeError);
    expect(splashElement()).not.toBeNull();
  });
});
