// Starts work whose code loads first, as an effect does: the returned stop
// ends it, and a stop that comes before the code is in means it never starts.
export function startWhenLoaded<Loaded>(
  load: () => Promise<Loaded>,
  start: (loaded: Loaded) => () => void,
  log: (message: string, error: unknown) => void,
  label: string,
): () => void {
  let stop: (() => void) | undefined;
  let ended = false;
  load().then(
    (loaded) => {
      if (!ended) stop = start(loaded);
    },
    (error: unknown) => log(label, error),
  );
  return () => {
    ended = true;
    stop?.();
  };
}
