/*
 * Runs the speech helpers against a fake sound player and a fake text-to-speech engine, and checks
 * which of the two gets a word, and at what rate. Every test builds its own pair through setup, so
 * play records and stop counts start fresh.
 */
import { describe, expect, test, vi } from 'vitest';
import { createFakeSoundPlayer } from '../platform/sound/fake';
import { createFakeSpeech } from '../platform/speech/fake';
import { makeSpeechHelpers } from './speech';

function setup() {
  const player = createFakeSoundPlayer();
  const tts = createFakeSpeech();
  return { player, tts, ...makeSpeechHelpers(player, tts) };
}

const spokenTexts = (tts: ReturnType<typeof createFakeSpeech>) => tts.spoken.map(({ text, rate }) => [text, rate]);

describe('speechDefault', () => {
  test.each([
    ['an empty path', ''],
    ['no path', null],
  ])('a word with %s is spoken at rate 0.5, even if a file of its name exists', async (_label, path) => {
    const { player, tts, speechDefault } = setup();
    await speechDefault('apple', path);
    // Speaking is started but not awaited by speechDefault: the word follows only once the rate
    // has been set, hence the wait.
    await vi.waitFor(() => expect(spokenTexts(tts)).toEqual([['apple', 0.5]]));
    expect(player.played).toEqual([]);
  });

  test('a word with a recording plays the file named after the word at full volume', async () => {
    const { player, tts, speechDefault } = setup();
    // Not awaited, because the promise stays open until the playback ends. The player is called
    // before the function's first await, so the next line can already see the file.
    void speechDefault('Congo', 'documents/Congo.mp3');
    expect(player.playing()).toEqual({ path: 'Congo.mp3', volume: 1 });
    player.finishCurrent();
    await Promise.resolve();
    expect(tts.spoken).toEqual([]);
  });

  test.each([
    ['at its start', (player: ReturnType<typeof createFakeSoundPlayer>) => player.failNextStart()],
    ['part way', (player: ReturnType<typeof createFakeSoundPlayer>) => queueMicrotask(() => player.failCurrent())],
  ])('a recording that fails %s falls back to text-to-speech', async (_label, fail) => {
    const { player, tts, speechDefault } = setup();
    // Has to come before the call: one row arms the next start to fail, the other queues a
    // microtask that runs once speechDefault is waiting on the playback.
    fail(player);
    await speechDefault('river', 'documents/river.mp3');
    await vi.waitFor(() => expect(spokenTexts(tts)).toEqual([['river', 0.5]]));
  });

  test('stops a recording and an utterance that are running before it starts', async () => {
    const { player, tts, speechDefault } = setup();
    void speechDefault('one', 'documents/one.mp3');
    tts.speak('two');
    void speechDefault('three', 'documents/three.mp3');
    // Both counts are 2 because each of the two speechDefault calls stops player and speech first,
    // even when nothing is running.
    expect(player.stopCount()).toBe(2);
    expect(tts.stopCount()).toBe(2);
    expect(player.playing()?.path).toBe('three.mp3');
  });

  test('a word that cannot be a file name is spoken instead of played', async () => {
    const { player, tts, speechDefault } = setup();
    // The audio path is given, so it is the word itself that yields no file name and sends it to
    // text-to-speech.
    await speechDefault('../secrets', 'documents/x.mp3');
    expect(player.played).toEqual([]);
    await vi.waitFor(() => expect(spokenTexts(tts)).toEqual([['../secrets', 0.5]]));
  });
});

describe('speechSlow', () => {
  test('speaks at rate 0.3 and leaves a playing recording alone', async () => {
    const { player, tts, speechDefault, speechSlow } = setup();
    void speechDefault('snail', 'documents/snail.mp3');
    // Read after speechDefault, which has itself stopped the player once; only a further stop by
    // speechSlow would change the count.
    const stopsBefore = player.stopCount();
    speechSlow('snail');
    expect(player.stopCount()).toBe(stopsBefore);
    expect(player.playing()?.path).toBe('snail.mp3');
    await vi.waitFor(() => expect(spokenTexts(tts)).toEqual([['snail', 0.3]]));
  });
});
