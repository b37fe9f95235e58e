/*
 * Runs the server over real HTTP in two ways: inside the test process through startDevServer, and
 * as a child process through the command line. The first group shares one server on the sample
 * data and only reads from it, so its tests do not depend on their order. The command-line tests
 * each start a child of their own, and learn from its output and exit code whether it started or
 * refused its arguments.
 */
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { SAMPLE_TOPICS } from './data/topics.ts';
import { SAMPLE_WORDS } from './data/words.ts';
import { SAMPLE_RECORDINGS_DIR } from './loadSampleData.ts';
import { recordingAddress } from './recordingAddress.ts';
import { startDevServer } from './server.ts';
import type { RunningDevServer } from './server.ts';

describe('the server as npm start and the end-to-end tests start it', () => {
  let server: RunningDevServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so parallel runs do not collide; the tests take the
    // real one from server.url.
    server = await startDevServer({ port: 0 });
  });
  afterAll(() => server.close());

  test('listens on loopback', () => {
    expect(server.url).toBe(`http://127.0.0.1:${server.port}/`);
  });

  test('serves every sample topic and every sample word', async () => {
    // server.url ends in a slash, so paths are added without one. The next line counts a single
    // page, so page_size has to be at least the number of sample topics.
    const topics = await (await fetch(`${server.url}api/category?filters=type=top&page_size=100`)).json();
    expect(topics.result).toHaveLength(SAMPLE_TOPICS.length);
    // One record per page is enough, because only meta.total is read. Filtering on one language
    // keeps a word from being counted once for each of its meanings.
    const words = await (await fetch(`${server.url}api/meaning?embeds=vocabulary&filters=vocabulary.is_normal=1,language=vi&page_size=1`)).json();
    expect(words.meta.total).toBe(SAMPLE_WORDS.length);
  });

  test('serves the recording of a sample word that has one, and 404 for one that has none', async () => {
    // Whether a word has a recording is read from the folder, so adding or removing an mp3 needs
    // no change here.
    const recorded = SAMPLE_WORDS.filter((word) => existsSync(join(SAMPLE_RECORDINGS_DIR, `${word.word}.mp3`)));
    // The word must also have an address, or the 404 would only show that an empty path matches
    // nothing.
    const silent = SAMPLE_WORDS.find((word) => !recorded.includes(word) && recordingAddress(word.word));
    const address = (word: string) => {
      const { folder, file } = recordingAddress(word) ?? { folder: '', file: '' };
      return `${server.url}media/pron/us/${encodeURIComponent(folder)}/${encodeURIComponent(file)}`;
    };
    const reply = await fetch(address(recorded[0].word));
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('audio/mpeg');
    // When every addressable sample word has a recording, there is nothing to ask for and this
    // check is skipped.
    if (silent) expect((await fetch(address(silent.word))).status).toBe(404);
  });
});

// Node itself with the TypeScript loader, so that killing the child ends the server.
const commandLine = (args: string[]) =>
  spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts', ...args], { stdio: ['ignore', 'pipe', 'pipe'] });

test('the command line starts a synthetic list with --words', async () => {
  const child = commandLine(['--port', '0', '--words', '2500']);
  try {
    const url = await new Promise<string>((resolve, reject) => {
      child.stdout.on('data', (chunk: Buffer) => {
        const match = /listening on (\S+)/.exec(chunk.toString());
        if (match) resolve(match[1]);
      });
      // Ends the wait if the child stops before it prints its address. Once the promise has
      // resolved, the exit caused by kill below no longer affects it.
      child.once('exit', (code) => reject(new Error(`the server stopped with ${code}`)));
    });
    // Pages count from 0: with 500 words each, 2500 words fill pages 0 to 4, so page 4 is full and
    // also the last.
    const page = await (await fetch(`${url}api/meaning?filters=language=pt&page_size=500&page_id=4`)).json();
    expect(page.result).toHaveLength(500);
    expect(page.meta).toMatchObject({ total: 2500, has_next: false });
  } finally {
    child.kill();
  }
});

// Each row holds the arguments and a text the error output must contain. The last one expects the
// option's name inside the server, because that message comes from basePath in server.ts.
test.each([
  [['--port', 'abc'], '--port'],
  [['--port', '0', '--words', '-5'], '--words'],
  [['--port', '0', '--words'], '--words'],
  [['--port', '0', '--cdn-path', '/__control/x'], 'cdnPath'],
])('the command line refuses %j', async (args, message) => {
  const child = commandLine(args);
  // A server that started after all must not outlive the test.
  const timer = setTimeout(() => child.kill(), 10_000);
  let errors = '';
  child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
  const code = await new Promise((resolve) => child.once('exit', resolve));
  clearTimeout(timer);
  // A child killed by the timer exits with a null code, so a server that wrongly started fails
  // here too.
  expect(code).toBe(1);
  expect(errors).toContain(message);
});
