// A web page of another origin tries the stand-in's test controls the way any
// page can, without a preflight: a no-cors POST with a text body. The browser
// sends it; the stand-in must refuse it and change nothing.
import { createServer } from 'node:http';
import type { Server } from 'node:http';
import { afterAll, beforeAll, beforeEach, expect, inject, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { createControlClient } from '../devserver/controlClient.ts';
import { launchBrowser } from './browser.ts';

const apiUrl = inject('apiUrl');
const server = createControlClient(apiUrl);
let browser: Browser;
let pages: Server;
let pagesPort = 0;

beforeAll(async () => {
  browser = await launchBrowser();
  pages = createServer((_, res) => res.writeHead(200, { 'content-type': 'text/html' }).end('<!doctype html><title>another site</title>'));
  await new Promise<void>((done) => pages.listen(0, '127.0.0.1', done));
  pagesPort = (pages.address() as { port: number }).port;
});
afterAll(async () => {
  await browser.close();
  await new Promise((done) => pages.close(done));
});
beforeEach(() => server.reset());

// localhost is another site than 127.0.0.1; another port is the same site but another origin.
test.each([
  ['another site', () => `http://localhost:${pagesPort}/`],
  ['another origin of the same site', () => `http://127.0.0.1:${pagesPort}/`],
])('a no-cors write from %s neither resets the stand-in nor adds a fault', async (_, pageUrl) => {
  await server.seed({ customers: [{ uuid: 'phone' }] });
  const page = await browser.newPage();
  try {
    await page.goto(pageUrl());
    const sent = await page.evaluate(async (api) => {
      const send = (path: string, body: string) =>
        fetch(`${api}__control/${path}`, { method: 'POST', mode: 'no-cors', headers: { 'content-type': 'text/plain' }, body }).then(
          (reply) => reply.type,
          (error: unknown) => String(error),
        );
      // Each resolves once the stand-in has answered, though the page may not read the answer.
      return [await send('reset', ''), await send('faults', JSON.stringify({ kind: 'status', status: 500 }))];
    }, apiUrl);
    expect(sent).toEqual(['opaque', 'opaque']);
  } finally {
    await page.close();
  }
  expect((await server.state()).customers).toEqual([expect.objectContaining({ uuid: 'phone' })]);
  expect(await server.faults()).toEqual([]);
});
