/*
 * Requests recordings, word pictures and web pages from a running server and checks status,
 * content type and content. No test changes the server's data, so one server is shared without
 * resets. Recordings are told apart by the word in their bytes, pictures by the text and colour in
 * their SVG. The last test starts a second server of its own with other base paths.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { startTestServer } from './startTestServer.ts';
import type { Row, TestServer } from './startTestServer.ts';
import { wordPicture } from './wordPicture.ts';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * A function because `server` is assigned in `beforeAll`, after the tests have been declared.
 */
const host = () => new URL(server.url).host;

describe('pronunciation recordings', () => {
  // Words beginning with lower-case "con" get an x before the name, even "con" itself. Congo, with
  // its capital, does not, and its folder is a capital C too.
  test.each([
    ['con', 'c/xcon__us_1.mp3'],
    ['cone', 'c/xcone__us_1.mp3'],
    ['control', 'c/xcontrol__us_1.mp3'],
    ['Congo', 'C/Congo__us_1.mp3'],
    ['apple', 'a/apple__us_1.mp3'],
  ])('%s is served at %s', async (word, address) => {
    const reply = await server.request(`media/pron/us/${address}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('audio/mpeg');
    expect(reply.text).toBe(`ID3 recording of ${word}`);
  });

  // cat is a known word, but the fixture writes no recording for it. Encoding the slashes in the
  // climbing path stops the URL parser from resolving the `..` parts before the request is sent.
  test.each([
    ['the plain name of a word that begins with con', 'c/con__us_1.mp3'],
    ['Congo with the x', 'C/xCongo__us_1.mp3'],
    ['a word in the folder of another letter', 'b/apple__us_1.mp3'],
    ['a word without a recording file', 'c/cat__us_1.mp3'],
    ['a word that cannot be a file name', `A/${encodeURIComponent('AC/DC')}__us_1.mp3`],
    ['a path that climbs out of the folder', `a/${encodeURIComponent('../../../package.json')}`],
    ['an unknown word', 'z/zebra__us_1.mp3'],
  ])('%s answers 404', async (_, address) => {
    const reply = await server.request(`media/pron/us/${address}`);
    expect(reply.status).toBe(404);
    expect(reply.json.status).toBe('fail');
  });
});

describe('word pictures', () => {
  test('the resizing route fits the picture of a word into the asked box', async () => {
    const reply = await server.request(`cdn/unsafe/fit-in/500x500/${host()}/media/images/11.svg`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/svg+xml');
    // The picture keeps its 4:3 shape, so a box of 500 by 500 is filled in width and gets a height
    // of 375.
    expect(reply.text).toContain('width="500" height="375"');
    expect(reply.text).toContain('>apple</text>');
  });

  test('the image_url of a listed word is a picture too', async () => {
    // The dotted filter looks inside the embedded word, so the embed is requested along with it.
    // Id 16 is cat.
    const [row] = await server.result<{ vocabulary: Row }[]>('api/meaning?embeds=vocabulary&filters=language=vi,vocabulary.id=16');
    const reply = await fetch(String(row.vocabulary.image_url));
    expect(await reply.text()).toContain('>cat</text>');
  });

  test('each word has its own colour, the same at every request', async () => {
    const picture = async (id: number) => (await server.request(`cdn/unsafe/fit-in/500x500/${host()}/media/images/${id}.svg`)).text;
    const colour = (svg: string) => /fill="(hsl\([^"]+\))"/.exec(svg)?.[1];
    expect(colour(await picture(11))).toBe(colour(await picture(11)));
    // This also guards the line above: if no colour were found, both sides there would be
    // undefined and equal, but here that fails.
    expect(colour(await picture(11))).not.toBe(colour(await picture(16)));
  });

  test('a word is written into the picture as text, never as markup', () => {
    const svg = wordPicture('<b>R&D</b>');
    // The expected text also fixes the order of escaping: replacing & after < would turn `&lt;`
    // into `&amp;lt;`.
    expect(svg).toContain('&lt;b&gt;R&amp;D&lt;/b&gt;');
    expect(svg).not.toContain('<b>');
  });

  // HOST is filled in inside the test, since this table is built before the server has started and
  // its address is known.
  test.each([
    ['a picture nobody has', 'cdn/unsafe/fit-in/500x500/HOST/media/images/999.svg', 404],
    ['a path without the host', 'cdn/unsafe/fit-in/500x500/media/images/11.svg', 404],
    ['a size of another form', 'cdn/unsafe/fit-in/500/HOST/media/images/11.svg', 400],
    ['a size of nothing', 'cdn/unsafe/fit-in/0x500/HOST/media/images/11.svg', 400],
  ])('%s is refused', async (_, path, status) => {
    expect((await server.request(path.replace('HOST', host()))).status).toBe(status);
  });
});

test('the maker web pages the settings open are there', async () => {
  for (const path of ['web/user-agreement', 'web/privacy-policy', 'web/']) {
    const reply = await server.request(path);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toContain('text/html');
  }
});

test('recordings and pictures move with their configured base paths', async () => {
  // One path lacks the closing slash and the other the leading one; both forms must work.
  const moved = await startTestServer({ recordingsPath: '/audio/pron', cdnPath: 'images/' });
  try {
    expect((await moved.request('audio/pron/c/xcon__us_1.mp3')).status).toBe(200);
    // The configured path replaces the default, which must stop answering.
    expect((await moved.request('media/pron/us/c/xcon__us_1.mp3')).status).toBe(404);
    expect((await moved.request('images/unsafe/fit-in/500x500/h/media/images/11.svg')).status).toBe(200);
    expect((await moved.request('cdn/unsafe/fit-in/500x500/h/media/images/11.svg')).status).toBe(404);
  } finally {
    // Closed in `finally` so that a failed expectation does not leave the second server running.
    await moved.close();
  }
});
