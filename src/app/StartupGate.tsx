// Holds the screens back until the persisted state is restored and the network
// state has answered once (or a short time has passed, for a platform that never answers).
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import type { NetworkState } from '../platform/networkState/types';
import type { Persistor } from '../state/persistor';

export const NETWORK_ANSWER_LIMIT_MS = 1500;

export function waitForStartup(persistor: Pick<Persistor, 'restored'>, network: Pick<NetworkState, 'fetch'>, limitMs = NETWORK_ANSWER_LIMIT_MS) {
  return persistor.restored.then(() =>
    Promise.race([
      network.fetch().catch(() => undefined),
      new Promise((resolve) => setTimeout(resolve, limitMs)),
    ]),
  );
}

export function StartupGate({ ready, children }: { ready: () => Promise<unknown>; children: ReactNode }) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    let mounted = true;
    void ready().finally(() => {
      if (mounted) setOpen(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready]);
  return open ? <>{children}</> : null;
}
