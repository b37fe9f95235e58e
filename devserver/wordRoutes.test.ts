/*
 * Checks the word list, topic list and search endpoints over HTTP, on two servers: one with 1,234
 * synthetic words for the paging, one with the small fixture for contents, filters and errors.
 * Each group starts its server once and needs no reset between tests, because every request here
 * only reads. The fixture's meanings have the form word-language, such as control-fr, which lets a
 * test recognise a row by its text.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { startTestServer } from './startTestServer.ts';
import type { Row, TestServer } from './startTestServer.ts';

// The app's own word-list request, with the language and page filled in.
const wordPage = (language: string, page: number) =>
  `api/meaning?embeds=vocabulary&filters=vocabulary.is_normal=1,language=${language}&page_size=500&page_id=${page}` +
  '&fields=vocabulary.id,vocabulary.word,vocabulary.phonetic,vocabulary.example,vocabulary.type,vocabulary.category_id,' +
  'vocabulary.level,vocabulary.is_normal,vocabulary.image_url,vocabulary.image_path';

describe('a synthetic list of 1,234 words', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({ words: 1234 });
  });
  afterAll(() => server.close());

  test('comes as pages 0, 1 and 2 of 500, 500 and 234 words, and page 2 says no page follows', async () => {
    const pages = [];
    // Pages count from 0, so page 3 lies past the end: it is an empty list with no next page, not
    // an error.
    for (const page of [0, 1, 2, 3]) pages.push((await server.request(wordPage('vi', page))).json);
    expect(pages.map((page) => (page.result as Row[]).length)).toEqual([500, 500, 234, 0]);
    expect(pages.map((page) => page.meta?.has_next)).toEqual([true, true, false, false]);
    const ids = pages.flatMap((page) => (page.result as { vocabulary: { id: number } }[]).map((row) => row.vocabulary.id));
    // The lengths alone could be right while pages overlap. 500 + 500 + 234 ids, all different,
    // show that no word is repeated or skipped.
    expect(new Set(ids).size).toBe(1234);
  });

  test('a page of another size splits the same list differently', async () => {
    const reply = await server.request('api/meaning?filters=language=ko&page_size=1000&page_id=1');
    // Page 1 is the second page, so it holds what is left after the first thousand: 1234 - 1000 =
    // 234.
    expect((reply.json.result as Row[]).length).toBe(234);
    expect(reply.json.meta).toMatchObject({ page_id: 1, page_size: 1000, total: 1234, has_next: false });
  });
});

describe('the word list, topics and search over the fixture', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  test('a word-list row carries the meaning in the asked language and just the asked word fields', async () => {
    const rows = await server.result<Row[]>(wordPage('fr', 0));
    const control = rows.find((row) => row.meaning === 'control-fr');
    expect(control).toMatchObject({ language: 'fr', vocabulary_id: 14 });
    // `toEqual` fails on an extra field as well as a missing one, so this also proves that nothing
    // beyond the asked fields is sent.
    expect(control?.vocabulary).toEqual({
      id: 14,
      word: 'control',
      phonetic: '/control/',
      example: 'A control.',
      type: 'verb',
      category_id: 1,
      level: 3,
      is_normal: 1,
      image_url: `${server.url}media/images/14.svg`,
      image_path: 'media/images/14.svg',
    });
    // A word without a topic still has its row, with null for the category.
    expect(rows.find((row) => row.vocabulary_id === 15)?.vocabulary).toMatchObject({ word: 'Congo', category_id: null });
  });

  test('the is_normal filter leaves out the words the app does not ask for', async () => {
    const words = async (filters: string) =>
      (await server.result<{ vocabulary: { word: string } }[]>(`api/meaning?embeds=vocabulary&filters=${filters}`)).map((row) => row.vocabulary.word);
    expect(await words('vocabulary.is_normal=1,language=vi')).not.toContain('cattle');
    expect(await words('language=vi')).toContain('cattle');
    // The negated filter gives exactly the words that the app's own filter drops; in the fixture
    // that is one word.
    expect(await words('vocabulary.is_normal!=1,language=vi')).toEqual(['cattle']);
  });

  test('without embeds=vocabulary a row has no embedded word', async () => {
    const [row] = await server.result<Row[]>('api/meaning?filters=language=th&page_size=1');
    // The row's id belongs to the meaning, not the word. It is worked out from the word's place in
    // the list and the number of language codes, so the test asks only for a number.
    expect(row).toEqual({ id: expect.any(Number), language: 'th', meaning: 'apple-th', vocabulary_id: 11 });
  });

  // These codes are in the language list, but no fixture word has a meaning in them. The catalogue
  // skips such words, which leaves an empty page and a 200.
  test.each(['en', 'jp'])('language %s is valid but has no meanings: an empty list', async (language) => {
    const reply = await server.request(wordPage(language, 0));
    expect(reply.status).toBe(200);
    expect(reply.json).toMatchObject({ status: 'successful', result: [], meta: { has_next: false } });
  });

  // Codes are compared exactly, so VI is unknown although vi is served.
  test.each(['de', 'VI', 'es-latin'])('an unknown language code %s is refused with 400', async (language) => {
    const reply = await server.request(wordPage(language, 0));
    expect(reply.status).toBe(400);
    expect(reply.json.error).toContain(language);
  });

  test('the topic list answers the app request with every topic', async () => {
    expect(await server.result('api/category?filters=type=top&page_size=100')).toEqual([
      { id: 1, name: 'Other', type: 'top' },
      { id: 77, name: 'Animals', type: 'top' },
      { id: 81, name: 'Food and drink', type: 'top' },
    ]);
  });

  test('the search finds the words that begin with the text in any case, flat and sorted', async () => {
    const reply = await server.request('vocabulary/search?language=es&text=con');
    expect(reply.json.status).toBe('successful');
    // Congo comes first because capitals sort before small letters by character code; a sort by
    // language rules would put con and cone ahead of it.
    expect(reply.json.data?.map((word) => word.word)).toEqual(['Congo', 'con', 'cone', 'control']);
    // Unlike a word-list row, a search row has the meaning beside the word's own fields, and
    // neither `is_normal` nor `image_path`.
    expect(reply.json.data?.[2]).toEqual({
      id: 13,
      word: 'cone',
      meaning: 'cone-es',
      example: 'A cone.',
      image_url: `${server.url}media/images/13.svg`,
      level: 1,
      type: 'noun',
      phonetic: '/cone/',
      category_id: 81,
    });
  });

  test('the search never offers a word the app does not ask for', async () => {
    const reply = await server.request('vocabulary/search?language=vi&text=cat');
    // The fixture also has cattle, which begins with the same text but is not a normal word.
    expect(reply.json.data?.map((word) => word.word)).toEqual(['cat']);
  });

  test('a search text with blanks, &, = and # arrives whole', async () => {
    // Without the encoding, & would start another parameter and # would cut off the rest before it
    // is sent. No word begins with the whole text, so the right answer is an empty success.
    const reply = await server.request(`vocabulary/search?language=vi&text=${encodeURIComponent('ac/dc & x=1 #2')}`);
    expect(reply.json).toEqual({ status: 'successful', data: [] });
    const slash = await server.request(`vocabulary/search?language=vi&text=${encodeURIComponent('AC/')}`);
    expect(slash.json.data?.map((word) => word.word)).toEqual(['AC/DC']);
  });

  // The second value is a part of the error text. An empty text is refused like a missing one, and
  // an unknown parameter is refused, not ignored.
  test.each([
    ['vocabulary/search?language=xx&text=con', 'Unknown language'],
    ['vocabulary/search?text=con', 'language'],
    ['vocabulary/search?language=vi', 'text'],
    ['vocabulary/search?language=vi&text=', 'search text'],
    ['vocabulary/search?language=vi&text=con&page=2', 'Unknown query parameter'],
  ])('a bad search %s is refused with 400', async (path, message) => {
    const reply = await server.request(path);
    expect(reply.status).toBe(400);
    expect(reply.json.error).toContain(message);
  });
});
