import { createWebSpeech } from './createWebSpeech';
import type { SynthesisLike } from './createWebSpeech';
import type { Speech } from './types';

export type { SilentSwitchRule, Speech, SpeechEvent, SpeechEventType, SpeechInitStatus, Voice } from './types';

// Long enough for a desktop browser to list its voices after the first ask,
// short enough that start-up never hangs on a browser that has none.
export const VOICE_WAIT_MS = 1500;

const synthesis: SynthesisLike | undefined =
  typeof window !== 'undefined' && 'speechSynthesis' in window && typeof SpeechSynthesisUtterance === 'function'
    ? window.speechSynthesis
    : undefined;

export const speech = createWebSpeech({
  synthesis,
  createUtterance: (text) => new SpeechSynthesisUtterance(text),
  voiceWaitMs: VOICE_WAIT_MS,
}) satisfies Speech;
