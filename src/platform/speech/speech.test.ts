/*
 * Checks the web speech engine against a fake synthesis and fake utterances, so nothing is heard
 * and no browser voices are needed. setup() wires the engine to them and gathers the events of all
 * four kinds in heard. The tests then fire browser events on queued utterances, or move a fake
 * clock and announce voices, and compare what the engine passes on: its status, voices, converted
 * settings and a single ending per utterance.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { createWebSpeech } from './createWebSpeech';
import type { SynthesisLike, UtteranceLike, VoiceLike } from './createWebSpeech';
import type { SpeechEvent, SpeechEventType } from './types';

const WAIT_MS = 1500;

/**
 * Begins with no language and no voice, so a value found there later was set by the engine.
 */
class FakeUtterance extends EventTarget implements UtteranceLike {
  lang = '';
  rate = 1;
  volume = 1;
  voice: VoiceLike | null = null;
  constructor(public text: string) {
    super();
  }
  fire(type: 'start' | 'end'): void {
    this.dispatchEvent(new Event(type));
  }
  fail(error: string): void {
    // A plain Event has no error field, so the reason is attached where the engine reads it.
    this.dispatchEvent(Object.assign(new Event('error'), { error }));
  }
}

/**
 * Collects utterances without speaking them. cancel() only counts: it empties nothing and fires no
 * events, like a browser that stays silent about stopped utterances, so a 'cancel' heard right
 * after stop() comes from the engine itself.
 */
class FakeSynthesis extends EventTarget implements SynthesisLike {
  queued: FakeUtterance[] = [];
  cancels = 0;
  constructor(public voiceList: VoiceLike[] = []) {
    super();
  }
  speak(utterance: UtteranceLike): void {
    this.queued.push(utterance as FakeUtterance);
  }
  cancel(): void {
    this.cancels += 1;
  }
  getVoices(): VoiceLike[] {
    return this.voiceList;
  }
  announce(voices: VoiceLike[]): void {
    this.voiceList = voices;
    this.dispatchEvent(new Event('voiceschanged'));
  }
}

const US: VoiceLike = { voiceURI: 'Google US English', name: 'Google US English', lang: 'en-US' };
const UK_UNDERSCORE: VoiceLike = { voiceURI: 'uk-1', name: 'English (UK)', lang: 'en_GB' };

// null stands for a browser without speech.
function setup(given: FakeSynthesis | null = new FakeSynthesis([US])) {
  // Passing undefined would bring in the default synthesis, so a missing engine is given as null
  // and turned into undefined here.
  const synthesis = given ?? undefined;
  const speech = createWebSpeech({ synthesis, createUtterance: (text) => new FakeUtterance(text), voiceWaitMs: WAIT_MS });
  const heard: SpeechEvent[] = [];
  for (const type of ['start', 'finish', 'cancel', 'error'] as SpeechEventType[]) speech.addEventListener(type, (event) => heard.push(event));
  // After setup(null) this synthesis is undefined despite its type, so such tests must leave it
  // alone.
  return { speech, synthesis: synthesis as FakeSynthesis, heard, types: () => heard.map((event) => event.type) };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('waiting for voices', () => {
  test('a browser that never lists voices is ready after the time limit, with no voices', async () => {
    vi.useFakeTimers();
    const { speech } = setup(new FakeSynthesis([]));
    let status: string | undefined;
    // Not awaited, as the promise settles only once the clock is moved below.
    void speech.getInitStatus().then((value) => {
      status = value;
    });
    // Stops at 1499 ms, where the wait must still be on; one more millisecond reaches 1500 and
    // fires the timer.
    await vi.advanceTimersByTimeAsync(WAIT_MS - 1);
    expect(status).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(status).toBe('ready');
    // Returns without moving the clock again because the finished listing is kept and shared with
    // getInitStatus().
    expect(await speech.voices()).toEqual([]);
  });

  test('voices announced later end the wait at once, with hyphenated languages', async () => {
    vi.useFakeTimers();
    const synthesis = new FakeSynthesis([]);
    const { speech } = setup(synthesis);
    const listed = speech.voices();
    await vi.advanceTimersByTimeAsync(200);
    synthesis.announce([US, UK_UNDERSCORE]);
    await expect(listed).resolves.toEqual([
      { id: 'Google US English', name: 'Google US English', language: 'en-US' },
      { id: 'uk-1', name: 'English (UK)', language: 'en-GB' },
    ]);
  });

  test('a browser without speech is unavailable at once and has no voices', async () => {
    const { speech } = setup(null);
    await expect(speech.getInitStatus()).resolves.toBe('unavailable');
    await expect(speech.voices()).resolves.toEqual([]);
  });
});

describe('speaking', () => {
  // Rates are doubled for the browser, so 0.3 becomes 0.6; 0.01 would give 0.02 and is raised to
  // the minimum of 0.1.
  test.each([
    [0.5, 1],
    [0.3, 0.6],
    [0.01, 0.1],
  ])('app rate %d is spoken at browser rate %d, with the chosen language and voice', async (appRate, browserRate) => {
    // The wanted voice comes second, so simply taking the first one would fail.
    const { speech, synthesis } = setup(new FakeSynthesis([UK_UNDERSCORE, US]));
    await speech.setDefaultLanguage('en-US');
    await speech.setDefaultVoice('Google US English');
    await speech.setDefaultRate(appRate);
    speech.speak('apple');
    const [utterance] = synthesis.queued;
    expect(utterance.text).toBe('apple');
    expect(utterance.rate).toBeCloseTo(browserRate);
    expect(utterance.lang).toBe('en-US');
    expect(utterance.voice).toBe(US);
  });

  test('a voice the device lacks leaves the voice to the language instead of failing', async () => {
    const { speech, synthesis } = setup();
    await speech.setDefaultLanguage('en-US');
    // The id is stored without a check; the lookup happens in speak(), where no match leaves voice
    // at null.
    await expect(speech.setDefaultVoice('en-US-SMTf00')).resolves.toBeUndefined();
    speech.speak('pear');
    expect(synthesis.queued[0].voice).toBeNull();
    expect(synthesis.queued[0].lang).toBe('en-US');
  });

  // NaN <= 0 is false, so NaN is refused by the finite check and not by the comparison that stops
  // 0 and -1.
  test.each([0, -1, Number.NaN])('a rate of %d is refused and the previous rate kept', async (rate) => {
    const { speech, synthesis } = setup();
    await speech.setDefaultRate(0.3);
    await expect(speech.setDefaultRate(rate)).rejects.toThrow(RangeError);
    speech.speak('plum');
    expect(synthesis.queued[0].rate).toBeCloseTo(0.6);
  });
});

describe('utterance events', () => {
  // 'interrupted' and 'canceled' count as cancel, other reasons as error. In the last row the
  // first end settles the utterance, and the second end and the error after it are dropped.
  test.each<[string, (utterance: FakeUtterance) => void, SpeechEventType[]]>([
    ['spoken to the end', (u) => (u.fire('start'), u.fire('end')), ['start', 'finish']],
    ['interrupted by the browser', (u) => (u.fire('start'), u.fail('interrupted')), ['start', 'cancel']],
    ['dropped from the queue', (u) => u.fail('canceled'), ['cancel']],
    ['failed by the engine', (u) => (u.fire('start'), u.fail('synthesis-failed')), ['start', 'error']],
    ['ended twice', (u) => (u.fire('start'), u.fire('end'), u.fire('end'), u.fail('interrupted')), ['start', 'finish']],
  ])('an utterance %s is reported once, as what it was', (_label, drive, expected) => {
    const { speech, synthesis, types, heard } = setup();
    const id = speech.speak('word');
    drive(synthesis.queued[0]);
    expect(types()).toEqual(expected);
    expect(heard.every((event) => event.utteranceId === id)).toBe(true);
  });

  test('an engine failure carries its reason', () => {
    const { speech, synthesis, heard } = setup();
    speech.speak('word');
    synthesis.queued[0].fail('audio-busy');
    // Ids count up from 1 within one engine, so the first utterance after setup() is '1'.
    expect(heard).toEqual([{ type: 'error', utteranceId: '1', error: 'audio-busy' }]);
  });

  test('stop cancels the speaking and the queued utterances once each, whatever the browser reports after', () => {
    const { speech, synthesis, heard } = setup();
    speech.speak('first');
    speech.speak('second');
    synthesis.queued[0].fire('start');
    speech.stop();
    expect(synthesis.cancels).toBe(1);
    // Browsers then send end (Firefox), interrupted or canceled (Chrome), or nothing.
    synthesis.queued[0].fire('end');
    synthesis.queued[1].fail('canceled');
    // Even a late start is dropped, because stop() has already taken the utterance out of the live
    // map.
    synthesis.queued[1].fire('start');
    expect(heard).toEqual([
      { type: 'start', utteranceId: '1' },
      { type: 'cancel', utteranceId: '1' },
      { type: 'cancel', utteranceId: '2' },
    ]);
  });

  test('without a speech engine an utterance finishes at once, unheard', async () => {
    const { speech, types } = setup(null);
    speech.speak('word');
    // The finish is sent from a microtask, after speak() has returned its id; this await lets it
    // run.
    await Promise.resolve();
    expect(types()).toEqual(['finish']);
  });

  test('a removed listener hears nothing more', () => {
    const { speech, synthesis } = setup();
    const listener = vi.fn();
    const unsubscribe = speech.addEventListener('finish', listener);
    unsubscribe();
    speech.speak('word');
    synthesis.queued[0].fire('end');
    expect(listener).not.toHaveBeenCalled();
  });
});
