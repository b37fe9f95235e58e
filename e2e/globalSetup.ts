// Starts the stand-in server and serves the test build for every end-to-end file.
import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import type { TestProject } from 'vitest/node';
import { startDevServer } from '../devserver/server.ts';
import { E2E_PORTS, serverAddresses } from '../scripts/ports.js';
import { serveStatic } from '../scripts/serve-static.js';

declare module 'vitest' {
  // Merged into Vitest's own interface, so the provide calls below are checked against these
  // names.
  export interface ProvidedContext {
    appUrl: string;
    apiUrl: string;
  }
}

export default async function setup(project: TestProject) {
  // Checked before either server starts, so a missing build fails without leaving a port open.
  if (!existsSync('dist-test/index.html')) {
    throw new Error('No test build in dist-test/: run `npm run build:test` first.');
  }
  const api = await startDevServer({ port: E2E_PORTS.api });
  // The page learns the API's address from this configuration, so it must name the port the API
  // was started on.
  const app: Server = await serveStatic('dist-test', { port: E2E_PORTS.app, runtimeConfig: serverAddresses(E2E_PORTS.api) });
  project.provide('appUrl', `http://127.0.0.1:${E2E_PORTS.app}/`);
  project.provide('apiUrl', api.url);
  // Vitest runs the returned function as the teardown after the tests.
  return async () => {
    await new Promise<void>((done) => app.close(() => done()));
    await api.close();
  };
}
