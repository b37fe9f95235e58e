import type { Unsubscribe } from '../listeners';

export type { Unsubscribe };

export type Voice = {
  id: string;
  name: string;
  // BCP 47, with a hyphen: "en-US".
  language: string;
};

// 'unavailable': this device cannot speak; speak() then finishes at once without a sound.
export type SpeechInitStatus = 'ready' | 'unavailable';

// Every utterance ends with exactly one of finish, cancel (stopped) or error.
export type SpeechEventType = 'start' | 'finish' | 'cancel' | 'error';

export type SpeechEvent = { type: SpeechEventType; utteranceId: string; error?: string };

export type SilentSwitchRule = 'ignore' | 'obey';

export type Speech = {
  // Resolves once the engine has listed its voices, or a short time limit has passed; never rejects.
  getInitStatus(): Promise<SpeechInitStatus>;
  // The voices known once listing has ended (possibly none).
  voices(): Promise<Voice[]>;
  setDefaultLanguage(language: string): Promise<void>;
  // 0 to 1, where 0.5 is the normal speaking speed and 0.3 clearly slow. Kept until changed.
  setDefaultRate(rate: number): Promise<void>;
  // A voice id this device does not have leaves the choice of voice to the language.
  setDefaultVoice(voiceId: string): Promise<void>;
  // Whether the phone's ring/silent switch mutes speech.
  setIgnoreSilentSwitch(rule: SilentSwitchRule): void;
  // Queues the text after anything still being spoken; returns the utterance's id.
  speak(text: string): string;
  // Ends the current and all queued utterances, each with a cancel event.
  stop(): void;
  addEventListener(type: SpeechEventType, listener: (event: SpeechEvent) => void): Unsubscribe;
};
