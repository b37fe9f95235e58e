// Objects whose module is loaded only when first needed, so that the code the
// first screen never runs stays out of the code loaded before it.

// Loads once and shares the load; a load that failed is tried again at the next need.
export function loadOnce<Loaded>(load: () => Promise<Loaded>): () => Promise<Loaded> {
  let loading: Promise<Loaded> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}

type AsyncMethod = (...args: never[]) => Promise<unknown>;

export type AsyncKeys<Target> = { [Key in keyof Target]: Target[Key] extends AsyncMethod ? Key : never }[keyof Target];

// Every async method of `Target`, each of which waits for the object, then
// calls it: a failed load rejects that call like any other failure. The names
// are a record so that the compiler checks none is missing.
export function deferredMethods<Target>(get: () => Promise<Target>, names: Record<AsyncKeys<Target>, true>): Pick<Target, AsyncKeys<Target>> {
  const methods: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
  for (const name of Object.keys(names)) {
    methods[name] = (...args) => get().then((target) => (target as Record<string, (...args: unknown[]) => Promise<unknown>>)[name](...args));
  }
  return methods as Pick<Target, AsyncKeys<Target>>;
}

type SyncMethod = (...args: never[]) => unknown;

// The named methods of an object that is loaded later, called synchronously,
// for callers that run only once it is here (a screen whose code counts as
// loaded only with it). A call before then is a fault in that wiring, and the
// error names the method, rather than a result made up.
export function loadedMethods<Target, Name extends keyof Target>(
  loaded: () => Target | undefined,
  what: string,
  names: Record<Name, true>,
): Pick<Target, Name> {
  const methods: Record<string, SyncMethod> = {};
  for (const name of Object.keys(names)) {
    methods[name] = (...args: never[]) => {
      const target = loaded() as Record<string, SyncMethod> | undefined;
      if (!target) throw new Error(`${name} was called before ${what} was loaded.`);
      return target[name](...args);
    };
  }
  return methods as Pick<Target, Name>;
}
