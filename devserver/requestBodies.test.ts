// Request bodies that arrive too large, too slowly or not at all, sent over raw
// sockets so that the test decides exactly what the server gets and when.
import { connect } from 'node:net';
import type { Socket } from 'node:net';
import { afterAll, afterEach, beforeAll, expect, test, vi } from 'vitest';
import { startTestServer } from './startTestServer.ts';
import type { TestServer } from './startTestServer.ts';

const LIMIT = 1024;
/**
 * Short enough that tests waiting for the limit to pass stay quick.
 */
const TIMEOUT_MS = 300;
let server: TestServer;
let port = 0;
beforeAll(async () => {
  server = await startTestServer({ bodyLimit: LIMIT, bodyTimeoutMs: TIMEOUT_MS });
  port = Number(new URL(server.url).port);
});
// Puts the real console back after a test that has silenced it.
afterEach(() => vi.restoreAllMocks());
afterAll(() => server.close());

/**
 * `received` is a function because the text keeps growing. `closed` is created when the connection
 * opens, so a close that comes before a test awaits it is not missed.
 */
type Connection = { socket: Socket; received: () => string; closed: Promise<void>; errors: string[] };

function open(): Promise<Connection> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    let text = '';
    const errors: string[] = [];
    socket.on('data', (chunk: Buffer) => (text += chunk.toString('latin1')));
    // Errors are collected for the tests to check; without a listener, a reset would be thrown as
    // an uncaught exception.
    socket.on('error', (error: NodeJS.ErrnoException) => errors.push(error.code ?? error.message));
    const closed = new Promise<void>((done) => socket.once('close', () => done()));
    socket.once('connect', () => resolve({ socket, received: () => text, closed, errors }));
  });
}

/**
 * The declared length is a free parameter, unrelated to what is sent afterwards, which lets a test
 * promise more than it delivers.
 */
const head = (path: string, length: number) =>
  `POST ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: ${length}\r\n\r\n`;

// Resolves once `count` whole replies have come on the connection.
async function replies(connection: Connection, count = 1): Promise<string[]> {
  // Splitting gives one piece more than there are status lines, hence the minus one: a single
  // reply splits into two pieces and counts as 1.
  await vi.waitFor(() => expect(connection.received().split('HTTP/1.1 ').length - 1).toBeGreaterThanOrEqual(count), { timeout: 5000, interval: 10 });
  // A status line can arrive before its body. The replies are JSON objects, so a closing brace at
  // the end shows that the last one is whole.
  await vi.waitFor(() => expect(connection.received().endsWith('}')).toBe(true), { timeout: 5000, interval: 10 });
  // The lookahead splits in front of each status line without consuming it, so every reply still
  // starts with "HTTP/1.1".
  return connection.received().split(/(?=HTTP\/1\.1 )/);
}

test('a declared body over the limit is refused at once, not after the client has sent it', async () => {
  const connection = await open();
  // Declares 50 MiB but sends a single byte, so only the declared length can cause the refusal.
  connection.socket.write(head('/api/feedback', 50 * 1024 * 1024) + '{');
  const [reply] = await replies(connection);
  expect(reply).toMatch(/^HTTP\/1\.1 413 /);
  expect(reply).toContain('"status":"fail"');
  connection.socket.destroy();
});

test('a body that stops arriving gets a 408 within the time limit, and the connection closes', async () => {
  const connection = await open();
  // Only 11 of the 100 declared bytes are sent, which leaves the server waiting for the rest.
  connection.socket.write(head('/api/feedback', 100) + '{"message":');
  const [reply] = await replies(connection);
  expect(reply).toMatch(/^HTTP\/1\.1 408 /);
  expect(reply.toLowerCase()).toContain('connection: close');
  expect(reply).toContain(`${TIMEOUT_MS} ms`);
  await connection.closed;
  const logged = await server.control.waitForRequest({ path: '/api/feedback' }, (entry) => entry.status === 408, 2000);
  expect(logged.status).toBe(408);
});

test('a client that writes on far past the limit reads the 413, with no reset, and may go on using the connection', async () => {
  const connection = await open();
  // 8 MiB is far over the 1024 byte limit but under DISCARD_LIMIT (64 MiB), so the server drops
  // the whole body rather than cutting the connection.
  const body = Buffer.alloc(8 * 1024 * 1024, 'x');
  connection.socket.write(head('/api/feedback', body.length));
  await new Promise<void>((done) => connection.socket.write(body, () => done()));
  // This is answered only if the server has read the refused body to its exact end; leftover bytes
  // would be taken for the start of this request.
  connection.socket.write('GET /api/category HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
  const [refused, next] = await replies(connection, 2);
  expect(refused).toMatch(/^HTTP\/1\.1 413 /);
  expect(next).toMatch(/^HTTP\/1\.1 200 /);
  expect(connection.errors).toEqual([]);
  connection.socket.destroy();
});

test('a refused body that never ends is cut off at the time limit', async () => {
  const connection = await open();
  // At 16 KiB every 5 ms about 1 MiB goes out in 300 ms, so the time limit is reached long before
  // DISCARD_LIMIT.
  connection.socket.write(head('/api/feedback', 1024 * 1024 * 1024));
  const chunk = Buffer.alloc(16 * 1024, 'x');
  // Writes go on until the server ends the connection.
  const writer = setInterval(() => connection.socket.writable && connection.socket.write(chunk), 5);
  await connection.closed;
  clearInterval(writer);
  expect(connection.received()).toMatch(/^HTTP\/1\.1 413 /);
});

test('an upload that the client gives up is logged in one line, not as a fault of the server', async () => {
  const lines = vi.spyOn(console, 'log').mockImplementation(() => {});
  const faults = vi.spyOn(console, 'error').mockImplementation(() => {});
  const connection = await open();
  // The server's "100 Continue" shows that the request has reached its handler.
  connection.socket.write(head('/api/feedback', 500).replace('\r\n\r\n', '\r\nExpect: 100-continue\r\n\r\n'));
  // Without this wait the socket could be gone before the server had begun to read the body, and
  // there would be no cut-off to log.
  await vi.waitFor(() => expect(connection.received()).toContain('100 Continue'), { timeout: 2000, interval: 10 });
  connection.socket.write('{"message":"half');
  connection.socket.destroy();
  await vi.waitFor(() => expect(lines).toHaveBeenCalled(), { timeout: 2000 });
  expect(lines).toHaveBeenCalledTimes(1);
  const [line] = lines.mock.calls[0];
  expect(line).toMatch(/^Stand-in server: POST \/api\/feedback: the client closed the connection/i);
  expect(String(line)).not.toContain('\n');
  expect(faults).not.toHaveBeenCalled();
});
