// One app session per test over a freshly reset stand-in server, closed after the test.
import { afterEach, beforeEach, inject } from 'vitest';
import { createControlClient } from '../devserver/controlClient.ts';
import { openApp } from './browser.ts';
import type { AppSession, OpenOptions } from './browser.ts';

export function useAppSessions() {
  const server = createControlClient(inject('apiUrl'));
  let current: AppSession | undefined;
  beforeEach(() => server.reset());
  afterEach(async () => {
    await current?.close();
    current = undefined;
  });
  return {
    server,
    open: async (path = '', options: OpenOptions = {}): Promise<AppSession> => (current = await openApp(path, options)),
  };
}
