// The loading step's wait: at least a short pause, then until the word
// download of the learner's language has ended; a failed download can be
// started again.
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { serverServices } from '../../services';
import { useAppSelector } from '../../state/hooks';

// The loading screen shows for at least this long, even when the words are already in.
export const LOADING_MIN_MS = 2000;

export function useWordsReady() {
  const language = useAppSelector((state) => state.storage.language);
  const progress = useSyncExternalStore(serverServices.subscribeToWordDownload, serverServices.getWordDownloadProgress);
  const [pauseOver, setPauseOver] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setPauseOver(true), LOADING_MIN_MS);
    return () => clearTimeout(timer);
  }, []);

  // The download starts at the language step; should none have run (or one for
  // another language), this screen starts it rather than wait for nothing.
  const stale = progress.state === 'idle' || (language !== null && progress.language !== language && progress.state !== 'running');
  useEffect(() => {
    if (stale && language) void serverServices.checkUpdate(language);
  }, [stale, language]);

  const retry = useCallback(() => {
    if (language) void serverServices.checkUpdate(language);
  }, [language]);

  return { progress, ready: pauseOver && progress.state === 'done' && !stale, failed: progress.state === 'failed', retry };
}
