/*
 * Exercises the IndexedDB store through its public calls, with an in-memory IndexedDB and real
 * HTTP requests to a server started for the suite. The request path picks the server's behaviour:
 * a recording, a chosen status, a broken transfer or silence. A fresh database and an emptied
 * request log before each test keep the cases apart, and the log lets a test prove that a refused
 * download did not reach the server.
 */
import { IDBFactory } from 'fake-indexeddb';
import { createServer } from 'node:http';
import type { Server, ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { createIndexedDbFileStore } from './createIndexedDbFileStore';
import { FileStoreError } from './types';
import type { FileStore } from './types';

// A small recording server on the loopback address.
let server: Server;
let base: string;
const requests: string[] = [];
const sockets = new Set<Socket>();

function send(response: ServerResponse, status: number, body: string): void {
  response.writeHead(status, { 'content-type': status === 200 ? 'audio/mpeg' : 'text/plain' });
  response.end(body);
}

beforeAll(async () => {
  server = createServer((request, response) => {
    const url = request.url ?? '/';
    requests.push(url);
    const status = /^\/status\/(\d{3})$/.exec(url);
    // Slicing off the four characters of "/ok/" leaves the word: "/ok/apple" answers "recording of
    // apple", so a stored body shows which request it came from.
    if (url.startsWith('/ok/')) send(response, 200, `recording of ${decodeURIComponent(url.slice(4))}`);
    else if (status) send(response, Number(status[1]), 'an error page, not a recording');
    else if (url === '/cut') {
      // Promises a thousand bytes, sends ten, then the connection drops.
      response.writeHead(200, { 'content-length': '1000' });
      response.write('0123456789');
      // The pause gives the headers and first bytes time to leave, so that the failure falls while
      // the body is being read.
      setTimeout(() => response.socket?.destroy(), 20);
    } else if (url === '/hang') {
      // Never answers.
    } else send(response, 404, 'not found');
  });
  server.on('connection', (socket) => {
    // Open connections are tracked because `server.close` waits for them to end; the teardown
    // destroys them first.
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // Port 0 asks the system for a free port, so `base` can only be built once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  sockets.forEach((socket) => socket.destroy());
  await new Promise((resolve) => server.close(resolve));
});

let files: FileStore;
let databaseCount = 0;
beforeEach(() => {
  requests.length = 0;
  databaseCount += 1;
  // A new factory holds no data from the test before. The limit of 300 ms lets the silent server
  // run into the timeout quickly.
  files = createIndexedDbFileStore({
    indexedDB: new IDBFactory(),
    fetch: (input, init) => fetch(input, init),
    databaseName: `documents-${databaseCount}`,
    timeoutMs: 300,
  });
});

const text = async (blob: Blob | null) => (blob ? await blob.text() : null);
/**
 * Turns the outcome into a string to compare; an unexpected success yields 'resolved' and so fails
 * a check for a reason.
 */
const failureOf = (promise: Promise<unknown>) => promise.then(() => 'resolved', (error: unknown) => (error as FileStoreError).reason);

describe('downloading into the documents store', () => {
  test('an answer of 200 is stored whole under the name and found again by its path', async () => {
    const result = await files.download(`${base}/ok/apple`, 'apple.mp3');
    // Each character here is one byte in UTF-8, so the string length, 13 + 5 = 18, is also the
    // byte count.
    expect(result).toEqual({ status: 200, bytesWritten: 'recording of apple'.length });
    expect(await files.exists('apple.mp3')).toBe(true);
    expect(await text(await files.read('apple.mp3'))).toBe('recording of apple');
    const path = files.pathFor('apple.mp3');
    expect(files.nameFromPath(path)).toBe('apple.mp3');
  });

  // 204 and 206 are successes in HTTP terms, yet the store keeps a file for exactly 200 and
  // nothing else.
  test.each([204, 206, 404, 500, 503])('an answer of %d resolves with its status and stores nothing', async (status) => {
    await expect(files.download(`${base}/status/${status}`, 'pear.mp3')).resolves.toEqual({ status, bytesWritten: 0 });
    expect(await files.exists('pear.mp3')).toBe(false);
  });

  test('a later error answer leaves the recording stored earlier as it was', async () => {
    await files.download(`${base}/ok/plum`, 'plum.mp3');
    await files.download(`${base}/status/404`, 'plum.mp3');
    expect(await text(await files.read('plum.mp3'))).toBe('recording of plum');
  });

  test.each([
    ['a server that is not there', () => 'http://127.0.0.1:1/ok/x'],
    ['a connection dropped in the middle of the body', () => `${base}/cut`],
    ['a server that never answers', () => `${base}/hang`],
  ])('%s rejects as a network failure and stores nothing', async (_label, url) => {
    // The address is given as a function because the table is built before `beforeAll` has set
    // `base`.
    expect(await failureOf(files.download(url(), 'kiwi.mp3'))).toBe('network');
    expect(await files.exists('kiwi.mp3')).toBe(false);
  });

  test('ten downloads at once all arrive under their own names', async () => {
    const words = Array.from({ length: 10 }, (_, index) => `word${index}`);
    await Promise.all(words.map((word) => files.download(`${base}/ok/${word}`, `${word}.mp3`)));
    for (const word of words) expect(await text(await files.read(`${word}.mp3`))).toBe(`recording of ${word}`);
  });
});

describe('file names', () => {
  test.each([
    ['empty', ''],
    ['a single dot', '.'],
    ['two dots', '..'],
    ['a climb out of the folder', '../settings.mp3'],
    ['a slash', 'and/or.mp3'],
    ['a backslash', 'and\\or.mp3'],
    ['two dots inside', 'so...mp3'],
    ['a NUL', 'apple\u0000.mp3'],
    ['a line break', 'apple\n.mp3'],
    ['a DEL', 'apple\u007f.mp3'],
  ])('a name with %s is refused before anything is fetched or stored', async (_label, name) => {
    expect(files.isValidFileName(name)).toBe(false);
    expect(await failureOf(files.download(`${base}/ok/x`, name))).toBe('invalid-name');
    expect(requests).toEqual([]);
    for (const call of [files.exists(name), files.read(name), files.remove(name)]) expect(await failureOf(call)).toBe('invalid-name');
    expect(() => files.pathFor(name)).toThrow(FileStoreError);
  });

  test.each(['ice cream.mp3', "o'clock.mp3", 'café.mp3', 'T-shirt.mp3', '%2e%2e.mp3', 'Congo.mp3'])(
    'the ordinary name %j is stored exactly as given',
    async (name) => {
      // Encoding keeps the name one literal path segment: "%2e%2e.mp3" travels as
      // "%252e%252e.mp3", and the store does not decode the name it is given.
      await files.download(`${base}/ok/${encodeURIComponent(name)}`, name);
      expect(await files.exists(name)).toBe(true);
      expect(files.nameFromPath(files.pathFor(name))).toBe(name);
    },
  );

  test.each([
    ['documents/../secret', null],
    ['documents/a/b.mp3', null],
    ['/etc/passwd', null],
    ['documents/apple.mp3', 'apple.mp3'],
    ['apple.mp3', 'apple.mp3'],
  ])('the path %j names the stored file %j', (path, name) => {
    // The prefix is cut once and the rest judged as a bare name: "documents/a/b.mp3" leaves
    // "a/b.mp3", refused for its slash.
    expect(files.nameFromPath(path)).toBe(name);
  });
});

describe('removing and missing storage', () => {
  test('a removed file is gone; removing a missing one is harmless', async () => {
    await files.download(`${base}/ok/fig`, 'fig.mp3');
    await files.remove('fig.mp3');
    await files.remove('fig.mp3');
    expect(await files.exists('fig.mp3')).toBe(false);
    expect(await files.read('fig.mp3')).toBeNull();
  });

  test('without IndexedDB every call rejects as unavailable and nothing is fetched', async () => {
    const none = createIndexedDbFileStore({ indexedDB: undefined, fetch, databaseName: 'x', timeoutMs: 300 });
    for (const call of [none.download(`${base}/ok/x`, 'x.mp3'), none.exists('x.mp3'), none.read('x.mp3'), none.remove('x.mp3')]) {
      expect(await failureOf(call)).toBe('unavailable');
    }
    // A download opens the database before it fetches, which is why not even its request shows up.
    expect(requests).toEqual([]);
  });

  test('files survive a reopening of the store', async () => {
    const factory = new IDBFactory();
    const options = { indexedDB: factory, fetch, databaseName: 'kept', timeoutMs: 300 };
    await createIndexedDbFileStore(options).download(`${base}/ok/lime`, 'lime.mp3');
    // A second store on the same factory and name has its own connection, so the file must come
    // from the database and not from state kept by the first.
    expect(await text(await createIndexedDbFileStore(options).read('lime.mp3'))).toBe('recording of lime');
  });
});
