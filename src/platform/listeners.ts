// A set of callbacks for one event of a platform interface. Each callback is
// called in its own try so that one failing listener cannot keep the event
// from the others (a native event emitter behaves the same way).

export type Unsubscribe = () => void;

export type ListenerSet<Args extends unknown[]> = {
  add: (listener: (...args: Args) => void) => Unsubscribe;
  emit: (...args: Args) => void;
  size: () => number;
  clear: () => void;
};

export function createListenerSet<Args extends unknown[]>(): ListenerSet<Args> {
  const listeners = new Set<(...args: Args) => void>();
  return {
    add(listener) {
      // Wrapped so that adding the same function twice gives two independent subscriptions.
      const entry = (...args: Args) => listener(...args);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    emit(...args) {
      for (const listener of [...listeners]) {
        try {
          listener(...args);
        } catch (error) {
          reportListenerError(error);
        }
      }
    },
    size: () => listeners.size,
    clear: () => listeners.clear(),
  };
}

function reportListenerError(error: unknown): void {
  // Thrown asynchronously so that the global error handler still sees it.
  setTimeout(() => {
    throw error;
  }, 0);
}
