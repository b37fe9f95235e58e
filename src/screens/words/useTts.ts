import { useEffect, useState } from 'react';
import { sound } from '../../platform/sound';
import { speech } from '../../platform/speech';
import { watchPlayback } from './playbackStatus';

// Longer than any word's recording or utterance.
export const PLAYBACK_LIMIT_MS = 10_000;

// `isStatus` is true while speech or a recording plays anywhere in the app.
export function useTts(): { isStatus: boolean } {
  const [isStatus, setStatus] = useState(false);
  useEffect(() => watchPlayback({ speech, sound, limitMs: PLAYBACK_LIMIT_MS }, setStatus), []);
  return { isStatus };
}
