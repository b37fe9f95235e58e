import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import type { Server } from 'node:net';
import type { Response } from 'playwright-core';
import { afterEach, expect, test } from 'vitest';
import { E2E_PORTS } from '../scripts/ports.js';
import { portInUse, startServers } from '../scripts/startServers.js';
import { UNSAFE_PORTS } from '../scripts/unsafePorts.js';
import { launchBrowser, PHONE_VIEWPORT } from './browser.ts';

// Ports of their own, beside those of the other end-to-end files.
const START_APP_PORT = E2E_PORTS.app + 190;
const START_API_PORT = E2E_PORTS.api + 200;

// The README's run command: it builds the app, starts the stand-in server and
// prints an address whose page opens without console errors.

let child: ChildProcess | undefined;
// A second `npm start` beside the first.
let secondChild: ChildProcess | undefined;
let squatter: Server | undefined;
afterEach(async () => {
  // The next test may use the same ports: wait until this one's are let go.
  for (const running of [child, secondChild]) {
    if (running && running.exitCode === null && running.signalCode === null) {
      await new Promise((done) => {
        running.once('exit', done);
        running.kill('SIGTERM');
      });
    }
  }
  child = undefined;
  secondChild = undefined;
  await new Promise<void>((done) => (squatter ? squatter.close(() => done()) : done()));
  squatter = undefined;
});

// Something else listening on a port, as a second `npm start` would.
function occupy(port: number): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

function startCommand(env: Record<string, string>): ChildProcess {
  return spawn(process.execPath, ['scripts/start.js'], {
    env: { ...process.env, WORDVALE_APP_PORT: String(START_APP_PORT), WORDVALE_API_PORT: String(START_API_PORT), ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

function outcome(process: ChildProcess): Promise<{ code: number | null; output: string }> {
  return new Promise((resolve) => {
    let output = '';
    process.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    process.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    process.on('exit', (code) => resolve({ code, output }));
  });
}

function printedAddress(process: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let output = '';
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = output.match(/Wordvale is running at (http:\/\/\S+)/);
      if (match) resolve(match[1]);
    };
    process.stdout?.on('data', onData);
    process.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    process.on('exit', (code) => reject(new Error(`npm start ended (exit ${code}) before printing an address:\n${output}`)));
  });
}

test('npm start prints an address whose page opens in Chromium without console errors', async () => {
  // Ports of their own, so a running app or the other end-to-end servers are not disturbed.
  child = startCommand({});
  const address = await printedAddress(child);
  expect(address).toBe(`http://127.0.0.1:${START_APP_PORT}/`);
  // The address comes only once both servers listen.
  expect([await portInUse(START_APP_PORT), await portInUse(START_API_PORT)]).toEqual([true, true]);
  // What it serves carries no source maps: megabytes no learner needs.
  expect(readdirSync('dist/assets').filter((name) => name.endsWith('.map'))).toEqual([]);

  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: PHONE_VIEWPORT });
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    // The topics come from the stand-in started beside the app.
    const topics = page.waitForResponse((response) => response.url().startsWith(`http://127.0.0.1:${START_API_PORT}/api/category`));
    const appFiles: Response[] = [];
    page.on('response', (response) => {
      if (response.url().startsWith(address)) appFiles.push(response);
    });
    await page.goto(address);
    // A first start asks for the language, over the tabs.
    await page.locator('[data-testid="select-language-screen"]:visible').waitFor();
    expect((await topics).status()).toBe(200);
    expect(errors).toEqual([]);
    // The page and its scripts come compressed; the page is checked again at every start, the hashed scripts never.
    const sent = async (response: Response) => {
      const headers = await response.allHeaders();
      return { path: new URL(response.url()).pathname, encoding: headers['content-encoding'], caching: headers['cache-control'] };
    };
    const files = await Promise.all(appFiles.map(sent));
    expect(files.find((file) => file.path === '/')).toEqual({ path: '/', encoding: 'br', caching: 'no-cache' });
    expect(files.find((file) => file.path === '/config.js')).toMatchObject({ caching: 'no-cache' });
    const scripts = files.filter((file) => file.path.startsWith('/assets/') && file.path.endsWith('.js'));
    expect(scripts.length).toBeGreaterThan(0);
    for (const script of scripts) expect(script).toEqual({ path: script.path, encoding: 'br', caching: 'public, max-age=31536000, immutable' });
  } finally {
    await browser.close();
  }
}, 120_000);

test.each([
  ['WORDVALE_APP_PORT', START_APP_PORT, START_API_PORT],
  ['WORDVALE_API_PORT', START_API_PORT, START_APP_PORT],
])('a busy port stops npm start before the build, naming the port and %s, and leaves nothing listening', async (setting, busy, other) => {
  squatter = await occupy(busy);
  child = startCommand({});
  const { code, output } = await outcome(child);
  expect(code).toBe(1);
  expect(output).toContain(`Port ${busy} is already in use`);
  expect(output).toContain(`${setting}=`);
  expect(output).not.toMatch(/at .+\.js:\d+/);
  expect(output).not.toContain('=== build');
  expect(await portInUse(other)).toBe(false);
});

test.each([
  [{ WORDVALE_APP_PORT: 'http' }, 'WORDVALE_APP_PORT must be a port number'],
  [{ WORDVALE_API_PORT: '70000' }, 'WORDVALE_API_PORT must be a port number'],
  [{ WORDVALE_API_PORT: String(START_APP_PORT) }, 'both'],
  [{ WORDVALE_APP_PORT: '6000' }, 'WORDVALE_APP_PORT=6000 is a port that browsers refuse to open'],
  [{ WORDVALE_API_PORT: '10080' }, 'WORDVALE_API_PORT=10080 is a port that browsers refuse to open'],
])('npm start refuses the port settings %j', async (env, message) => {
  child = startCommand(env);
  const { code, output } = await outcome(child);
  expect(code).toBe(1);
  expect(output).toContain(message);
});

// A port taken while the app was being built: the servers start together or not at all.
test.each([
  ['the stand-in', START_API_PORT, START_APP_PORT, 'WORDVALE_API_PORT'],
  ['the app', START_APP_PORT, START_API_PORT, 'WORDVALE_APP_PORT'],
])('when the port of %s is taken, the other server is stopped again', async (_, busy, other, setting) => {
  squatter = await occupy(busy);
  await expect(startServers({ folder: 'dist-test', appPort: START_APP_PORT, apiPort: START_API_PORT })).rejects.toThrow(
    expect.objectContaining({ port: busy, setting }),
  );
  expect(await portInUse(other)).toBe(false);
});

// The list is the Fetch standard's, which browsers other than Chromium apply in
// full; this Chromium opens a few of its ports (4190 and 6679 in version 156).
test('every port that Chromium will not open, among the refused ones and their neighbours, npm start refuses', async () => {
  const refused = [...UNSAFE_PORTS];
  // Each refused port's neighbours that are not refused themselves.
  const opened = [...new Set(refused.flatMap((port) => [port - 1, port + 1]))].filter((port) => port > 0 && !UNSAFE_PORTS.has(port));
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    const outcome = (port: number) =>
      page.goto(`http://127.0.0.1:${port}/`, { timeout: 5000 }).then(
        () => 'loaded',
        (error: Error) => (error.message.includes('ERR_UNSAFE_PORT') ? 'unsafe' : 'other'),
      );
    const unsafe: number[] = [];
    for (const port of [...refused, ...opened]) if ((await outcome(port)) === 'unsafe') unsafe.push(port);
    expect(unsafe).toContain(6000);
    expect(unsafe.filter((port) => !UNSAFE_PORTS.has(port))).toEqual([]);
  } finally {
    await browser.close();
  }
}, 120_000);

test('two npm start in one checkout on other ports: each app talks to its own stand-in', async () => {
  const second = { app: START_APP_PORT + 2, api: START_APP_PORT + 3 };
  child = startCommand({});
  const first = await printedAddress(child);
  // The second builds the same folder again while the first runs.
  secondChild = startCommand({ WORDVALE_APP_PORT: String(second.app), WORDVALE_API_PORT: String(second.api) });
  const other = await printedAddress(secondChild);
  const browser = await launchBrowser();
  try {
    for (const [address, apiPort] of [[first, START_API_PORT], [other, second.api]] as const) {
      const page = await browser.newPage({ viewport: PHONE_VIEWPORT });
      const topics = page.waitForRequest((request) => request.url().includes('/api/category'));
      await page.goto(address);
      expect(new URL((await topics).url()).port).toBe(String(apiPort));
      await page.close();
    }
  } finally {
    await browser.close();
  }
}, 120_000);
