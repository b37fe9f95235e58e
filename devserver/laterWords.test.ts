// Words the maker adds after a device has downloaded the list: on offer
// nowhere until published, then everywhere a word is, until a reset.
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { FIXTURE_LATER_WORDS, FIXTURE_WORDS } from './fixtureData.ts';
import { startTestServer } from './startTestServer.ts';
import type { Row, TestServer } from './startTestServer.ts';

let server: TestServer;
let learner = 0;
beforeAll(async () => {
  server = await startTestServer();
});
beforeEach(async () => {
  await server.reset();
  learner = await server.register('phone');
});
afterAll(() => server.close());

/**
 * A reply without `data` is read as no matches, so an error reply also gives an empty list here.
 */
const searched = async (text: string) => ((await server.request(`vocabulary/search?language=vi&text=${text}`)).json.data ?? []).map((row) => row.word);
/**
 * A page size of 1000 is the largest the list parser takes, so the whole fixture list fits on one
 * page.
 */
const listed = async () => ((await server.result<{ vocabulary_id: number }[]>('api/meaning?filters=language=vi&page_size=1000')).map((row) => row.vocabulary_id));
/**
 * Returns the raw reply because the caller judges it by status. `learner` is looked up when the
 * post is made, so a learner registered after a reset is the one used.
 */
const progress = (id: number) =>
  server.request(`service/customer/vocabulary/${learner}`, { method: 'POST', body: { vocabulary_id: id, point: 1, status: 'learning', learn_times: 0 } });

// Each place where a word is offered, and whether the word with this id is there.
const PLACES: [string, (id: number, word: string) => Promise<boolean>][] = [
  ['the search', async (_, word) => (await searched(word.slice(0, 3))).includes(word)],
  ['the word list', async (id) => (await listed()).includes(id)],
  ['its picture', async (id) => (await server.request(`media/images/${id}.svg`)).status === 200],
  ['a progress post', async (id) => (await progress(id)).status === 200],
];
const apricot = FIXTURE_LATER_WORDS.find((word) => word.word === 'apricot')!;
const cobra = FIXTURE_LATER_WORDS.find((word) => word.word === 'cobra')!;

// Each place runs both tests below with its own probe, the second item of its row.
describe.each(PLACES)('%s', (_, offers) => {
  test('has no later word before it is published, and has it after', async () => {
    // Checked first so that the later `true` can be put down to publishing.
    expect(await offers(apricot.id, apricot.word)).toBe(false);
    // Without ids, all later words are published.
    await server.control.publishWords();
    expect(await offers(apricot.id, apricot.word)).toBe(true);
  });

  test('has it no longer after a reset', async () => {
    await server.control.publishWords();
    await server.reset();
    // The progress post needs a registered learner. Without this one, it could be refused because
    // of the learner and not the word, and the test would pass for the wrong reason.
    learner = await server.register('phone');
    expect(await offers(apricot.id, apricot.word)).toBe(false);
  });
});

test('a published word’s recording is served', async () => {
  // The file for apricot is in the recordings folder from the start, so the first 404 comes from
  // the word being unpublished and not from a missing file.
  const recording = 'media/pron/us/a/apricot__us_1.mp3';
  expect((await server.request(recording)).status).toBe(404);
  await server.control.publishWords([apricot.id]);
  const reply = await server.request(recording);
  expect([reply.status, reply.text]).toEqual([200, 'ID3 recording of apricot']);
});

test('publishing some words publishes only those, and gives them back', async () => {
  const published = await server.control.publishWords([cobra.id]);
  expect(published).toEqual([expect.objectContaining({ id: cobra.id, word: 'cobra', category_id: 77, level: 2 })]);
  // Other fixture words contain "co" too, so this asks for cobra among the matches; "apr" occurs
  // in apricot alone, so there the list must be empty.
  expect(await searched('co')).toContain('cobra');
  expect(await searched('apr')).toEqual([]);
  // Publishing again changes nothing.
  expect(await server.control.publishWords([cobra.id])).toEqual(published);
});

test('the words offered from the start keep their records and ids whatever is published', async () => {
  const before = await server.result<Row[]>('api/meaning?filters=language=vi&page_size=1000');
  await server.control.publishWords();
  const after = await server.result<Row[]>('api/meaning?filters=language=vi&page_size=1000');
  // The earlier rows are compared whole and in place: later words may be added behind them but
  // must not shift or renumber them.
  expect(after.slice(0, before.length)).toEqual(before);
  // The expected order is ids 11 to 18, then 21 and 22.
  expect(after.map((row) => row.vocabulary_id)).toEqual([...FIXTURE_WORDS, ...FIXTURE_LATER_WORDS].map((word) => word.id));
});

// The first row mixes a valid later word, 21, with 11, which is on offer already. The whole
// request must fail, so 21 stays unpublished as well.
test.each<[string, unknown, number, string]>([
  ['an id that is not a later word', { ids: [apricot.id, 11] }, 404, 'No later word with id 11'],
  ['an unknown id', { ids: [999] }, 404, '999'],
  ['an empty list', { ids: [] }, 400, 'ids'],
  ['ids that are not whole numbers', { ids: ['21'] }, 400, 'ids'],
  ['an unknown field', { words: ['apricot'] }, 400, 'words'],
])('%s is refused and publishes nothing', async (_, body, status, message) => {
  const reply = await server.request('__control/publish', { method: 'POST', body });
  expect(reply.status).toBe(status);
  expect(reply.json.error).toContain(message);
  expect(await listed()).not.toContain(apricot.id);
});
