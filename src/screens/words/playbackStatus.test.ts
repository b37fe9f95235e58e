/*
 * Checks that watchPlayback turns the events of the speech engine and the sound player into one on
 * or off report, and gives up on an end that never comes. Each test gets fresh fakes from watch,
 * drives them by hand and mostly reads the last report. Fake timers let the limit pass without
 * waiting.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createFakeSoundPlayer } from '../../platform/sound/fake';
import { createFakeSpeech } from '../../platform/speech/fake';
import { watchPlayback } from './playbackStatus';

const LIMIT = 5000;

function watch() {
  const speech = createFakeSpeech();
  const sound = createFakeSoundPlayer();
  const seen: boolean[] = [];
  const stop = watchPlayback({ speech, sound, limitMs: LIMIT }, (playing) => seen.push(playing));
  // Nothing is reported before the first event, so an empty list counts as off.
  return { speech, sound, seen, stop, playing: () => seen.at(-1) ?? false };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('playback status', () => {
  test.each([
    ['finishes', (s: ReturnType<typeof createFakeSpeech>) => s.finishCurrent()],
    ['is cancelled', (s: ReturnType<typeof createFakeSpeech>) => s.stop()],
    ['fails', (s: ReturnType<typeof createFakeSpeech>) => s.failCurrent()],
  ])('is on while an utterance speaks and off once it %s', (_end, end) => {
    // Speaking only queues the word, so the status stays off until the engine starts it.
    const { speech, playing } = watch();
    speech.speak('cat');
    expect(playing()).toBe(false);
    speech.startCurrent();
    expect(playing()).toBe(true);
    end(speech);
    expect(playing()).toBe(false);
  });

  test('is on from when a recording has loaded until it has played', async () => {
    const { sound, playing } = watch();
    const played = sound.play('cat.mp3');
    expect(playing()).toBe(true);
    sound.finishCurrent();
    await played;
    expect(playing()).toBe(false);
  });

  // Only the last report counts: a short on would pass, staying on would not.
  test('a recording that fails to start never turns it on for good', async () => {
    const { sound, playing } = watch();
    sound.failNextStart();
    await sound.play('cat.mp3');
    expect(playing()).toBe(false);
  });

  // 'cat' starts at 0 and would run out at 5000. 'dog' starts at 4999 and moves that to 9999, so
  // the status is still on at 9998 and off one millisecond later.
  test('turns itself off when an end never comes, and a new start gets the whole time again', () => {
    const { speech, playing } = watch();
    speech.speak('cat');
    speech.startCurrent();
    vi.advanceTimersByTime(LIMIT - 1);
    speech.speak('dog');
    speech.startCurrent();
    vi.advanceTimersByTime(LIMIT - 1);
    expect(playing()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(playing()).toBe(false);
  });

  // Counts the reports, because a late false would look right by its value. A limit left running
  // would fire within the 10000 ms and add one.
  test('once stopped it removes its listeners and its time limit', () => {
    const { speech, seen, stop } = watch();
    speech.speak('cat');
    speech.startCurrent();
    stop();
    const before = seen.length;
    speech.finishCurrent();
    vi.advanceTimersByTime(LIMIT * 2);
    expect(seen).toHaveLength(before);
    expect(vi.getTimerCount()).toBe(0);
  });
});
