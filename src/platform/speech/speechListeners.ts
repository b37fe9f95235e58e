import { createListenerSet } from '../listeners';
import type { Speech, SpeechEvent, SpeechEventType } from './types';

// One listener set per kind of event, as the speech contract hands them out.
export function createSpeechListeners() {
  const sets = {
    start: createListenerSet<[SpeechEvent]>(),
    finish: createListenerSet<[SpeechEvent]>(),
    cancel: createListenerSet<[SpeechEvent]>(),
    error: createListenerSet<[SpeechEvent]>(),
  } satisfies Record<SpeechEventType, unknown>;
  return {
    emit: (event: SpeechEvent) => sets[event.type].emit(event),
    add: ((type, listener) => sets[type].add(listener)) satisfies Speech['addEventListener'],
  };
}
