/*
 * Checks the static server by real HTTP requests against a small build in a temporary folder. The
 * setup writes the files, makes their compressed copies and starts two servers over the same
 * folder, one given run-time addresses and one not. Requests go through `get`, which keeps the
 * body's bytes as sent, and `decoded` unpacks them for comparison with the source text. The tests
 * share the folder and the servers, so a file written by one stays for those after it.
 */
import { mkdir, mkdtemp, readFile, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import type { IncomingHttpHeaders, Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { compressBuild } from './compressBuild.js';
import { IMMUTABLE, serveStatic } from './serve-static.js';

// A built app in small: a page, a hashed script, a hashed one too small to
// compress, a picture, a source map and a file outside the folder.
const SCRIPT = `export const words = ${JSON.stringify(Array.from({ length: 400 }, (_, index) => `word number ${index}`))};\n`;
/**
 * Eighty paragraphs of 19 characters make 1,520, enough for the tests below to expect compressed
 * copies of the page.
 */
const PAGE = `<!doctype html><title>app</title>${'<p>first screen</p>'.repeat(80)}`;
/**
 * Keys are paths below the served folder. The source map holds 4,000 repeated letters and would
 * shrink well, so size is not why it has no copy.
 */
const FILES: Record<string, string> = {
  'index.html': PAGE,
  'assets/index-C6R9Uw-1.js': SCRIPT,
  'assets/tiny-Dq0xkJ_a.js': 'x',
  'assets/picture-BQ8VSX5s.png': '\x89PNG not really',
  'assets/index-C6R9Uw-1.js.map': `{"mappings":"${'A'.repeat(4000)}"}`,
};
const CONFIG = { apiBaseUrl: 'http://127.0.0.1:8260/', cdnBaseUrl: 'http://127.0.0.1:8260/cdn/', webBaseUrl: 'http://127.0.0.1:8260/web' };

let folder = '';
let configured: Server;
let plain: Server;
beforeAll(async () => {
  // The served folder lies one level down, so a path that climbed out of it would find a real file
  // to return.
  const parent = await mkdtemp(join(tmpdir(), 'wordvale-static-'));
  await writeFile(join(parent, 'secret.txt'), 'outside the folder');
  folder = join(parent, 'dist');
  await mkdir(join(folder, 'assets'), { recursive: true });
  // `latin1` writes one byte per character, so the picture's `\x89` stays a single byte where
  // UTF-8 would write two. Replies are read back the same way.
  for (const [name, text] of Object.entries(FILES)) await writeFile(join(folder, name), text, 'latin1');
  await compressBuild(folder);
  configured = await serveStatic(folder, { port: 0, runtimeConfig: CONFIG });
  plain = await serveStatic(folder, { port: 0 });
});
afterAll(async () => {
  await Promise.all([configured, plain].map((server) => new Promise((done) => server?.close(done))));
});

type Reply = { status: number; headers: IncomingHttpHeaders; body: Buffer };

// The target and headers as given, and the bytes as they came, undecoded.
function get(target: string, headers: Record<string, string> = {}, { server = configured, method = 'GET' } = {}): Promise<Reply> {
  const { port } = server.address() as { port: number };
  return new Promise((resolve, reject) => {
    // Node's `request` sends the path as written and leaves the body packed. `fetch` would resolve
    // `/../` before sending and unpack the body, hiding what these tests look at.
    const outgoing = request({ host: '127.0.0.1', port, path: target, method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }));
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

const decoded = ({ headers, body }: Reply) =>
  (headers['content-encoding'] === 'br' ? brotliDecompressSync(body) : headers['content-encoding'] === 'gzip' ? gunzipSync(body) : body).toString('latin1');

describe('a path that is not valid percent-encoding', () => {
  // Bad hex digits, bytes that are not UTF-8, a sequence cut short and a lone percent sign fail to
  // decode. `%00` does decode, to a NUL character, so the last two targets must be refused for
  // another reason than a failed decode.
  test.each(['/%zz', '/%c0%af', '/%e0%a4%a', '/%', '/assets/%ff.js', '/%00', '/index.html%00.png'])('%s is a bad request that names no internals', async (target) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const reply = await get(target);
    expect(reply.status).toBe(400);
    expect(reply.headers['content-type']).toMatch(/^text\/plain/);
    expect(reply.body.toString()).not.toMatch(/URIError|Error|malformed|at \S+:\d+|\/tmp|dist/);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  test('the server goes on answering after one', async () => {
    await get('/%zz');
    expect((await get('/')).status).toBe(200);
  });
});

// The climb is tried with plain dots, encoded dots and encoded slashes; the last decodes to
// `assets/../../secret.txt`, one level above the folder. The page's text in reply shows the other
// file was not sent.
test.each(['/../secret.txt', '/%2e%2e/secret.txt', '/assets/..%2f..%2fsecret.txt'])('%s never reaches a file outside the folder', async (target) => {
  const reply = await get(target);
  expect(decoded(reply)).toBe(PAGE);
});

describe('compressed copies', () => {
  // Brotli wins where both are accepted, whatever the order. `q=0` is a refusal, so `br;q=0, gzip`
  // leaves only gzip, while `br;q=0.5` still counts as accepted.
  test.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0, br;q=0.5', 'br'],
    ['identity', undefined],
    ['', undefined],
  ])('Accept-Encoding %j gets %s', async (accept, encoding) => {
    const reply = await get('/assets/index-C6R9Uw-1.js', accept ? { 'accept-encoding': accept } : {});
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    // Expected on the uncompressed reply too: without it a shared cache could hand one client's
    // copy to another that cannot decode it.
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(reply.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    expect(decoded(reply)).toBe(SCRIPT);
    // The script is 7,114 characters long, so its copy must stay below 2,372 bytes.
    if (encoding) expect(reply.body.length).toBeLessThan(SCRIPT.length / 3);
  });

  test('the page itself and the page for an app route come compressed too', async () => {
    for (const target of ['/', '/index.html', '/words/known']) {
      const reply = await get(target, { 'accept-encoding': 'br' });
      expect([reply.headers['content-encoding'], decoded(reply)]).toEqual(['br', PAGE]);
    }
  });

  test('a file too small to gain, a picture and a source map are sent as they are', async () => {
    for (const name of ['assets/tiny-Dq0xkJ_a.js', 'assets/picture-BQ8VSX5s.png', 'assets/index-C6R9Uw-1.js.map']) {
      const reply = await get(`/${name}`, { 'accept-encoding': 'br, gzip' });
      expect(reply.headers['content-encoding']).toBeUndefined();
      expect(reply.body.toString('latin1')).toBe(FILES[name]);
    }
  });

  test('HEAD gives the headers of the copy that GET would send, without its bytes', async () => {
    const head = await get('/assets/index-C6R9Uw-1.js', { 'accept-encoding': 'gzip' }, { method: 'HEAD' });
    const full = await get('/assets/index-C6R9Uw-1.js', { 'accept-encoding': 'gzip' });
    expect(head.body.length).toBe(0);
    expect(head.headers['content-length']).toBe(full.headers['content-length']);
    expect(head.headers['content-encoding']).toBe('gzip');
  });
});

test('a built file the build does not have is not found, while an app route gets the page', async () => {
  // A missing name under `assets/` must not fall back to the page, or a script tag would get HTML
  // with status 200 and fail to parse it.
  const missing = await get('/assets/gone-Aaaaaaaa.js', { 'accept-encoding': 'br, gzip' });
  expect({ status: missing.status, cacheControl: missing.headers['cache-control'], body: decoded(missing) }).toEqual({ status: 404, cacheControl: 'no-cache', body: 'Not found' });
  const route = await get('/words/known');
  expect({ status: route.status, body: decoded(route) }).toEqual({ status: 200, body: PAGE });
});

describe('caching', () => {
  // A hashed name changes with its contents, so its reply can be kept. The page, the app routes
  // and the setting keep their address when their contents change, so a cache must ask again.
  test.each([
    ['/assets/index-C6R9Uw-1.js', IMMUTABLE],
    ['/assets/picture-BQ8VSX5s.png', IMMUTABLE],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/words/known', 'no-cache'],
    ['/config.js', 'no-cache'],
  ])('%s is sent with Cache-Control %j', async (target, cacheControl) => {
    expect((await get(target)).headers['cache-control']).toBe(cacheControl);
  });

  test.each(['/', '/config.js'])('%s is checked again cheaply: its ETag answers 304 with no body', async (target) => {
    const first = await get(target, { 'accept-encoding': 'gzip' });
    expect(first.headers.etag).toBeTruthy();
    const again = await get(target, { 'accept-encoding': 'gzip', 'if-none-match': String(first.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // Another encoding is another copy with another tag.
    expect((await get(target, { 'if-none-match': String(first.headers.etag) })).status).toBe(target === '/config.js' ? 304 : 200);
  });
});

describe('the run-time setting /config.js', () => {
  const run = async (server: Server) => {
    const reply = await get('/config.js', { 'accept-encoding': 'br, gzip' }, { server });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('text/javascript; charset=utf-8');
    const page: { __WORDVALE_CONFIG__?: unknown } = {};
    // The script sees `page` as its `globalThis`, so what it sets lands there and not on the
    // test's own global. The body is run without decoding although br and gzip were offered, so
    // the setting has to come uncompressed.
    runInNewContext(reply.body.toString(), { globalThis: page });
    return page.__WORDVALE_CONFIG__;
  };

  test('gives the page the addresses the server was started with', async () => {
    expect(await run(configured)).toEqual(CONFIG);
  });

  test('without a setting is a script that sets nothing, so the build constants apply', async () => {
    expect(await run(plain)).toBeUndefined();
  });

  test('is the server’s own, not a file of the build', async () => {
    // Were this file sent in place of the server's own script, `run` would return its address and
    // not `CONFIG`.
    await writeFile(join(folder, 'config.js'), 'globalThis.__WORDVALE_CONFIG__ = { apiBaseUrl: "http://stale/" };');
    expect(await run(configured)).toEqual(CONFIG);
  });
});

test('compressBuild writes copies that decode to their file, and none for what would not gain', async () => {
  for (const suffix of ['.br', '.gz']) {
    const copy = await readFile(join(folder, `assets/index-C6R9Uw-1.js${suffix}`));
    expect((suffix === '.br' ? brotliDecompressSync(copy) : gunzipSync(copy)).toString()).toBe(SCRIPT);
  }
  await expect(readFile(join(folder, 'assets/tiny-Dq0xkJ_a.js.br'))).rejects.toThrow();
  await expect(readFile(join(folder, 'assets/index-C6R9Uw-1.js.map.gz'))).rejects.toThrow();
});
