// The two servers of `npm start`: the built app and the stand-in word server,
// which runs in a Node process of its own so that stopping this script stops
// it. Either both listen, or nothing started is left running.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { serverAddresses } from './ports.js';
import { UNSAFE_PORTS } from './unsafePorts.js';
import { serveStatic } from './serve-static.js';

export const APP_PORT = { what: 'the app', setting: 'WORDVALE_APP_PORT' };
export const API_PORT = { what: 'the stand-in word server', setting: 'WORDVALE_API_PORT' };

export class PortInUseError extends Error {
  constructor(port, { what, setting }) {
    const example = port + 100 <= 65535 ? port + 100 : port - 100;
    super(`Port ${port} is already in use, so ${what} cannot listen there. Stop what uses it, or choose another port with the setting ${setting} (for instance ${setting}=${example} npm start).`);
    this.port = port;
    this.setting = setting;
  }
}

// A whole number from 1 to 65535 that browsers open, or a message naming the setting.
export function checkPort(raw, { what, setting }) {
  const port = Number(raw);
  if (!/^\d+$/.test(String(raw)) || port < 1 || port > 65535) return `${setting} must be a port number from 1 to 65535, not "${raw}".`;
  if (UNSAFE_PORTS.has(port)) {
    let example = port + 1;
    while (UNSAFE_PORTS.has(example)) example += 1;
    return `${setting}=${port} is a port that browsers refuse to open (Chromium reports ERR_UNSAFE_PORT), so ${what} would be out of the browser's reach. Choose another, for instance ${setting}=${example} npm start.`;
  }
  return null;
}

export function portInUse(port, host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) => (error.code === 'EADDRINUSE' ? resolve(true) : reject(error)));
    probe.listen(port, host, () => probe.close(() => resolve(false)));
  });
}

// The stand-in word server in a Node process of its own; resolves to the
// process and its address once it listens. `args` are more of its options.
export function startStandIn(port, args = []) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts', '--port', String(port), ...args], {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    let errors = '';
    const onError = (chunk) => (errors += chunk);
    const onExit = (code) =>
      reject(
        errors.includes('EADDRINUSE')
          ? new PortInUseError(port, API_PORT)
          : new Error(`The stand-in word server stopped (exit ${code}) before it listened.\n${errors}`),
      );
    const onOutput = (chunk) => {
      output += chunk;
      const listening = /listening on (\S+)/.exec(output);
      if (!listening) return;
      child.off('exit', onExit);
      child.stdout.off('data', onOutput);
      child.stderr.off('data', onError);
      // From now on the server's own messages reach the console.
      child.stdout.pipe(process.stdout);
      child.stderr.pipe(process.stderr);
      resolve({ child, url: listening[1] });
    };
    child.once('exit', onExit);
    child.stdout.on('data', onOutput);
    child.stderr.on('data', onError);
  });
}

const closeServer = (server) => new Promise((resolve) => server.close(() => resolve()));

// Resolves once both listen; `close` stops both. Rejects, with nothing left
// running, when either cannot start. The app is told the stand-in's address at
// run time, so any build serves it.
export async function startServers({ folder, appPort, apiPort }) {
  let app;
  try {
    app = await serveStatic(folder, { port: appPort, runtimeConfig: serverAddresses(apiPort) });
  } catch (error) {
    throw error.code === 'EADDRINUSE' ? new PortInUseError(appPort, APP_PORT) : error;
  }
  let standIn;
  try {
    ({ child: standIn } = await startStandIn(apiPort));
  } catch (error) {
    await closeServer(app);
    throw error;
  }
  return {
    standIn,
    close: async () => {
      standIn.kill();
      await closeServer(app);
    },
  };
}
