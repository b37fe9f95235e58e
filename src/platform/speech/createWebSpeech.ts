import { createSpeechListeners } from './speechListeners';
import type { Speech, SpeechEventType, Voice } from './types';

type Events = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

export type VoiceLike = Pick<SpeechSynthesisVoice, 'voiceURI' | 'name' | 'lang'>;

export type UtteranceLike = Events & {
  text: string;
  lang: string;
  rate: number;
  volume: number;
  voice: VoiceLike | null;
};

export type SynthesisLike = Events & {
  speak(utterance: UtteranceLike): void;
  cancel(): void;
  getVoices(): VoiceLike[];
};

export type WebSpeechOptions = {
  synthesis: SynthesisLike | undefined;
  createUtterance: (text: string) => UtteranceLike;
  // Headless and some desktop browsers never announce voices; past this the engine counts as ready.
  voiceWaitMs: number;
};

// The app's rates follow the scale where 0.5 is normal; the Web Speech API's normal is 1.
const WEB_RATE_PER_APP_RATE = 2;
const WEB_RATE_MIN = 0.1;
const WEB_RATE_MAX = 10;

// What browsers report for an utterance that was stopped, not one that failed.
const STOPPED_ERRORS = new Set(['canceled', 'interrupted']);

const toVoice = (voice: VoiceLike): Voice => ({
  id: voice.voiceURI,
  name: voice.name,
  language: voice.lang.replace(/_/g, '-'),
});

export function createWebSpeech(options: WebSpeechOptions): Speech {
  const { synthesis } = options;
  const { emit, add } = createSpeechListeners();

  let language: string | undefined;
  let appRate = 0.5;
  let voiceId: string | undefined;
  let lastId = 0;
  let listing: Promise<void> | undefined;
  // Held until each utterance ends: some browsers drop the events of an
  // utterance that nothing references any more.
  const live = new Map<string, { utterance: UtteranceLike; ended: boolean }>();

  function waitForVoices(engine: SynthesisLike): Promise<void> {
    return (listing ??= new Promise<void>((resolve) => {
      if (engine.getVoices().length > 0) {
        resolve();
        return;
      }
      const done = () => {
        clearTimeout(timer);
        engine.removeEventListener('voiceschanged', done);
        resolve();
      };
      const timer = setTimeout(done, options.voiceWaitMs);
      engine.addEventListener('voiceschanged', done);
    }));
  }

  function end(utteranceId: string, type: Exclude<SpeechEventType, 'start'>, error?: string): void {
    const entry = live.get(utteranceId);
    if (!entry || entry.ended) return;
    entry.ended = true;
    live.delete(utteranceId);
    emit(error === undefined ? { type, utteranceId } : { type, utteranceId, error });
  }

  function speak(text: string): string {
    lastId += 1;
    const utteranceId = String(lastId);
    if (!synthesis) {
      // No speech engine in this browser: nothing to hear, so the utterance is over at once.
      queueMicrotask(() => emit({ type: 'finish', utteranceId }));
      return utteranceId;
    }
    const utterance = options.createUtterance(text);
    if (language) utterance.lang = language;
    utterance.rate = Math.min(WEB_RATE_MAX, Math.max(WEB_RATE_MIN, appRate * WEB_RATE_PER_APP_RATE));
    utterance.volume = 1;
    const voice = voiceId === undefined ? undefined : synthesis.getVoices().find((candidate) => candidate.voiceURI === voiceId);
    if (voice) utterance.voice = voice;

    live.set(utteranceId, { utterance, ended: false });
    utterance.addEventListener('start', () => {
      if (live.get(utteranceId)?.ended === false) emit({ type: 'start', utteranceId });
    });
    utterance.addEventListener('end', () => end(utteranceId, 'finish'));
    utterance.addEventListener('error', (event) => {
      const reason = String((event as Partial<SpeechSynthesisErrorEvent>).error ?? 'unknown');
      if (STOPPED_ERRORS.has(reason)) end(utteranceId, 'cancel');
      else end(utteranceId, 'error', reason);
    });
    synthesis.speak(utterance);
    return utteranceId;
  }

  return {
    async getInitStatus() {
      if (!synthesis) return 'unavailable';
      await waitForVoices(synthesis);
      return 'ready';
    },
    async voices() {
      if (!synthesis) return [];
      await waitForVoices(synthesis);
      return synthesis.getVoices().map(toVoice);
    },
    async setDefaultLanguage(next) {
      language = next;
    },
    async setDefaultRate(rate) {
      if (!Number.isFinite(rate) || rate <= 0) throw new RangeError(`A speaking rate must be a positive number, not ${rate}.`);
      appRate = rate;
    },
    async setDefaultVoice(next) {
      voiceId = next;
    },
    // Browsers have no ring/silent switch to obey.
    setIgnoreSilentSwitch: () => undefined,
    speak,
    stop() {
      // Browsers differ in what, if anything, they report for stopped
      // utterances; each one is reported as cancelled here, once.
      const stopped = [...live.keys()];
      synthesis?.cancel();
      stopped.forEach((utteranceId) => end(utteranceId, 'cancel'));
    },
    addEventListener: add,
  };
}
