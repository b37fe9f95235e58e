export type Idle = {
  // Resolves in a moment when the main thread has nothing else to do (or,
  // on a page that is never idle, after `timeoutMs` at the latest).
  whenIdle(timeoutMs?: number): Promise<void>;
};
