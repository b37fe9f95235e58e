// Where the data services write what went wrong in a call they caught. A
// crash reporter can take the lines over later with `setDebugLogSink`.

export type DebugLogSink = (name: string, error: unknown) => void;

const consoleSink: DebugLogSink = (name, error) => console.warn(`[${name}]`, error);

let sink: DebugLogSink = consoleSink;

export function writeDebugLog(name: string, error: unknown): void {
  try {
    sink(name, error);
  } catch {
    // A failing log must not turn a caught failure into an uncaught one.
  }
}

// Returns a function that puts the previous sink back.
export function setDebugLogSink(next: DebugLogSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}
