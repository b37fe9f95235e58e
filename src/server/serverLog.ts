// Server work that fails is dropped, never shown; this leaves a line in a
// development console under the name of the function that dropped it. Unit
// test runs and scripts outside Vite (no `__DEV__`) stay quiet.
export function logDropped(name: string, error: unknown): void {
  const development = typeof __DEV__ !== 'undefined' && __DEV__ && import.meta.env?.MODE !== 'test';
  if (development) console.debug(`[serverServices] ${name}:`, error);
}
