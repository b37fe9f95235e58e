/*
 * Acts as a speech engine that never speaks: speak() records the text with the current settings
 * and queues it, and the test decides how it goes on. spoken keeps the whole history, while queue
 * holds only what has not ended. The head of the queue is what startCurrent(), finishCurrent() and
 * failCurrent() act on, and an utterance leaves it together with one 'finish', 'error' or 'cancel'
 * event.
 */
import { createSpeechListeners } from './speechListeners';
import type { Speech, SpeechInitStatus, Voice } from './types';

export type SpokenUtterance = { id: string; text: string; rate: number; language?: string; voiceId?: string };

export type FakeSpeech = Speech & {
  // Every speak() call with the settings in force at that moment.
  spoken: SpokenUtterance[];
  // Utterances that have not ended yet, oldest first.
  pending(): SpokenUtterance[];
  stopCount(): number;
  // Drive the oldest pending utterance.
  startCurrent(): void;
  finishCurrent(): void;
  failCurrent(error?: string): void;
  setVoices(voices: Voice[]): void;
  setInitStatus(status: SpeechInitStatus): void;
};

export function createFakeSpeech(): FakeSpeech {
  const { emit, add } = createSpeechListeners();
  const spoken: SpokenUtterance[] = [];
  let queue: SpokenUtterance[] = [];
  let voices: Voice[] = [{ id: 'fake-en-US', name: 'Fake US English', language: 'en-US' }];
  let status: SpeechInitStatus = 'ready';
  let language: string | undefined;
  let rate = 0.5;
  let voiceId: string | undefined;
  let stops = 0;
  let lastId = 0;

  function endCurrent(type: 'finish' | 'error', error?: string): void {
    // Removed before the event goes out, so a listener that calls stop() cannot cancel an
    // utterance that has just ended.
    const current = queue.shift();
    if (!current) throw new Error('No utterance is pending.');
    emit(error === undefined ? { type, utteranceId: current.id } : { type, utteranceId: current.id, error });
  }

  return {
    spoken,
    pending: () => [...queue],
    stopCount: () => stops,
    startCurrent() {
      // Only looked at, not removed: a started utterance stays pending until it ends.
      const current = queue[0];
      if (!current) throw new Error('No utterance is pending.');
      emit({ type: 'start', utteranceId: current.id });
    },
    finishCurrent: () => endCurrent('finish'),
    failCurrent: (error = 'synthesis-failed') => endCurrent('error', error),
    setVoices: (next) => {
      voices = next;
    },
    setInitStatus: (next) => {
      status = next;
    },
    getInitStatus: async () => status,
    voices: async () => [...voices],
    setDefaultLanguage: async (next) => {
      language = next;
    },
    setDefaultRate: async (next) => {
      rate = next;
    },
    setDefaultVoice: async (next) => {
      voiceId = next;
    },
    setIgnoreSilentSwitch: () => undefined,
    speak(text) {
      lastId += 1;
      // The settings are fixed at this moment, so a later setDefaultRate() leaves queued
      // utterances as they were.
      const utterance: SpokenUtterance = { id: String(lastId), text, rate, language, voiceId };
      spoken.push(utterance);
      queue.push(utterance);
      return utterance.id;
    },
    stop() {
      stops += 1;
      const stopped = queue;
      // Replaced before the events, so an utterance spoken by a 'cancel' listener lands in the new
      // queue and survives this loop.
      queue = [];
      stopped.forEach((utterance) => emit({ type: 'cancel', utteranceId: utterance.id }));
    },
    addEventListener: add,
  };
}
