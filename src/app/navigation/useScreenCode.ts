// Brings a lazy screen's code while the screen is open: a fetch that fails is
// tried again after a short wait that grows with each failure, at once when
// the connection comes back, and at once when the learner asks. After the
// second failure in a row (the preload after start counts) the screen says so
// and offers to try again, so that a screen left blank is never all there is.
import { useCallback, useEffect, useRef, useState } from 'react';
import { networkState } from '../../platform/networkState';

export type ScreenCode = {
  // Fetches the code; never rejects.
  preload(): Promise<void>;
  isLoaded(): boolean;
  // Failed fetches since the last one that worked.
  failures(): number;
};

export const RETRY_DELAYS_MS = [500, 1000, 2000, 4000, 8000] as const;
export const FAILURES_BEFORE_MESSAGE = 2;

export type ScreenCodeState = { loaded: boolean; failed: boolean; tryAgain: () => void };

export function useScreenCode(code: ScreenCode): ScreenCodeState {
  const [loaded, setLoaded] = useState(code.isLoaded);
  const [failed, setFailed] = useState(false);
  const fetchNow = useRef<() => void>(() => undefined);

  useEffect(() => {
    if (code.isLoaded()) return undefined;
    let mounted = true;
    let retries = 0;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const fetchCode = () => {
      clearTimeout(retry);
      void code.preload().then(() => {
        if (!mounted) return;
        if (code.isLoaded()) {
          setLoaded(true);
          return;
        }
        setFailed(code.failures() >= FAILURES_BEFORE_MESSAGE);
        clearTimeout(retry);
        retry = setTimeout(fetchCode, RETRY_DELAYS_MS[Math.min(retries, RETRY_DELAYS_MS.length - 1)]);
        retries += 1;
      });
    };
    // A fresh start of the waits: the learner or the connection says now is a good time.
    fetchNow.current = () => {
      retries = 0;
      setFailed(false);
      fetchCode();
    };
    fetchCode();
    const stopWatching = networkState.subscribe(({ isConnected }) => {
      if (isConnected && !code.isLoaded()) fetchNow.current();
    });
    return () => {
      mounted = false;
      clearTimeout(retry);
      stopWatching();
    };
  }, [code]);

  const tryAgain = useCallback(() => fetchNow.current(), []);
  return { loaded, failed, tryAgain };
}
