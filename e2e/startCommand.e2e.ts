import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { afterEach, expect, test } from 'vitest';
import { E2E_PORTS } from '../scripts/ports.js';
import { launchBrowser, PHONE_VIEWPORT } from './browser.ts';

// Ports of their own, beside those of the other end-to-end files.
const START_APP_PORT = E2E_PORTS.app + 190;
const START_API_PORT = E2E_PORTS.api + 200;

// The README's run command: it builds the app, starts the stand-in server and
// prints an address whose page opens without console errors.

let child: ChildProcess | undefined;
afterEach(() => {
  child?.kill('SIGTERM');
  child = undefined;
});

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
  child = spawn(process.execPath, ['scripts/start.js'], {
    env: { ...process.env, WORDVALE_APP_PORT: String(START_APP_PORT), WORDVALE_API_PORT: String(START_API_PORT) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const address = await printedAddress(child);
  expect(address).toBe(`http://127.0.0.1:${START_APP_PORT}/`);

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
