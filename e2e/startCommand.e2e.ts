import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import type { Server } from 'node:net';
import { afterEach, expect, test } from 'vitest';
import { E2E_PORTS } from '../scripts/ports.js';
import { portInUse, startServers } from '../scripts/startServers.js';
import { launchBrowser, PHONE_VIEWPORT } from './browser.ts';

// Ports of their own, beside those of the other end-to-end files.
const START_APP_PORT = E2E_PORTS.app + 190;
const START_API_PORT = E2E_PORTS.api + 200;

// The README's run command: it builds the app, starts the stand-in server and
// prints an address whose page opens without console errors.

let child: ChildProcess | undefined;
let squatter: Server | undefined;
afterEach(async () => {
  // The next test may use the same ports: wait until this one's are let go.
  const running = child;
  if (running && running.exitCode === null && running.signalCode === null) {
    await new Promise((done) => {
      running.once('exit', done);
      running.kill('SIGTERM');
    });
  }
  child = undefined;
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
    await page.goto(address);
    // A first start asks for the language, over the tabs.
    await page.locator('[data-testid="select-language-screen"]:visible').waitFor();
    expect((await topics).status()).toBe(200);
    expect(errors).toEqual([]);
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
