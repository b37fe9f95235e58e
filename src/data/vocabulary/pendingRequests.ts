// Server requests that the word service sends without waiting for them: each
// failure is logged under the method that sent it, and `settled` resolves once
// every request sent so far (and any sent meanwhile) has ended.

export type PendingRequests = {
  send(name: string, request: () => Promise<unknown>): void;
  settled(): Promise<void>;
};

export function createPendingRequests(log: (name: string, error: unknown) => void): PendingRequests {
  const pending = new Set<Promise<unknown>>();
  return {
    send(name, request) {
      let sent: Promise<unknown>;
      try {
        sent = request();
      } catch (error) {
        log(name, error);
        return;
      }
      const tracked: Promise<unknown> = sent.catch((error: unknown) => log(name, error)).finally(() => pending.delete(tracked));
      pending.add(tracked);
    },
    async settled() {
      while (pending.size > 0) await Promise.all([...pending]);
    },
  };
}
