/*
 * Checks the list query language from end to end: each case puts a query string on the feedback
 * endpoint and compares the messages that come back, or the error. The entries are seeded once and
 * no test writes after that, so the cases share one server without resets. Messages are unique, so
 * a list of them shows both which entries matched and their order.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { startTestServer } from './startTestServer.ts';
import type { TestServer } from './startTestServer.ts';

// Five feedback entries: two learners, one anonymous, two languages, answered
// and read in different ways, on different days.
const SEEDED = [
  { user_id: 1, message: 'one', is_like: true, language: 'vi', is_show: 1, answer: 'Thanks', created_at: '2027-01-03 09:00:00' },
  { user_id: 1, message: 'two', is_like: false, language: 'vi', is_show: 1, answer: 'Fixed', is_readed: '2027-01-06 10:00:00', created_at: '2027-01-05 23:59:59' },
  { user_id: 2, message: 'three', is_like: true, language: 'vi', is_show: 1, created_at: '2027-01-04 12:00:00' },
  { user_id: 2, message: 'four', is_like: true, language: 'fr', is_show: 0, created_at: '2027-01-07 08:00:00' },
  { message: 'five', is_like: false, language: 'vi', is_show: 1, created_at: '2027-01-05 00:00:00' },
];

describe('list filters, sorts and paging', () => {
  let server: TestServer;
  // Keeps the order of the reply, so each expectation checks order as well as content.
  const messages = async (query: string) => (await server.result<{ message: string }[]>(`api/feedback?${query}`)).map((entry) => entry.message);

  beforeAll(async () => {
    server = await startTestServer();
    await server.result('__control/seed', { method: 'POST', body: { customers: [{ uuid: 'a' }, { uuid: 'b' }], feedback: SEEDED } });
  });
  afterAll(() => server.close());

  // Without `sorts` the entries come in seeding order. The day 2027-01-05 matches both 00:00:00
  // and 23:59:59, while the bound 12:00:00 on that day drops "five", stored at midnight. "five"
  // also passes `user_id!=1` because it has no user.
  test.each([
    ['filters=user_id=1', ['one', 'two']],
    ['filters=user_id!=1', ['three', 'four', 'five']],
    ['filters=is_show=1,language=vi,user_id!=2', ['one', 'two', 'five']],
    ['filters=user_id=1,is_show=1,is_readed=null', ['one']],
    ['filters=is_readed!=null', ['two']],
    ['filters=user_id=null', ['five']],
    ['filters=answer=Fixed', ['two']],
    ['filters=created_at>=2027-01-05', ['two', 'four', 'five']],
    ['filters=created_at=2027-01-05', ['two', 'five']],
    ['filters=created_at>=2027-01-05 12:00:00', ['two', 'four']],
    ['filters=user_id>=2', ['three', 'four']],
    ['filters=language=fr', ['four']],
  ])('%s', async (query, expected) => {
    expect(await messages(query)).toEqual(expected);
  });

  // In the last row the second key decides within a user: user 1 gives "two" (5 January) before
  // "one" (3 January), then user 2 gives "four" before "three".
  test.each([
    ['sorts=-created_at', ['four', 'two', 'five', 'three', 'one']],
    ['sorts=created_at', ['one', 'three', 'five', 'two', 'four']],
    // Entries without a user go last either way; equal users keep their order.
    ['sorts=-user_id', ['three', 'four', 'one', 'two', 'five']],
    ['sorts=user_id,-created_at', ['two', 'one', 'four', 'three', 'five']],
  ])('%s orders the list', async (query, expected) => {
    expect(await messages(query)).toEqual(expected);
  });

  test('filters, sort and paging combine: page 1 of 2 comes after page 0', async () => {
    // Four entries are in vi; newest first they are two, five, three, one. Page 1 therefore starts
    // at the third and ends the list, so `has_next` is false.
    const query = 'filters=language=vi&sorts=-created_at&page_size=2';
    expect(await messages(`${query}&page_id=0`)).toEqual(['two', 'five']);
    const last = await server.request(`api/feedback?${query}&page_id=1`);
    expect(last.json.meta).toEqual({ page_id: 1, page_size: 2, total: 4, has_next: false });
  });

  // The second item is a part of the error text, enough to show which rule refused the query. The
  // page sizes 0 and 1001 lie just outside the allowed range of 1 to 1000.
  test.each([
    ['filters=nope=1', 'Unknown filter field "nope"'],
    ['filters=user_id=abc', 'needs a number'],
    ['filters=language=de', 'Unknown language "de"'],
    ['filters=message>=a', 'cannot use >='],
    ['filters=is_readed>=null', 'null'],
    ['filters=created_at>=yesterday', 'needs a date'],
    ['filters=user_id', 'is not of the form'],
    ['filters=user_id=1,,is_show=1', 'empty item'],
    ['sorts=-nope', 'Unknown sort field'],
    ['page_size=0', 'page_size'],
    ['page_size=1001', 'page_size'],
    ['page_id=-1', 'page_id'],
    ['page_id=1.5', 'page_id'],
    ['limit=5', 'Unknown query parameter "limit"'],
    ['filters=user_id=1&filters=user_id=2', 'more than once'],
    // Names every object inherits are no fields of a record.
    ['filters=__proto__=1', 'Unknown filter field "__proto__"'],
    ['filters=constructor=1', 'Unknown filter field "constructor"'],
    ['sorts=-constructor', 'Unknown sort field "constructor"'],
    ['sorts=toString', 'Unknown sort field "toString"'],
    ['fields=constructor', 'Unknown field "constructor"'],
    ['fields=message,hasOwnProperty', 'Unknown field "hasOwnProperty"'],
  ])('%s is refused with 400', async (query, message) => {
    const reply = await server.request(`api/feedback?${query}`);
    expect(reply.status).toBe(400);
    expect(reply.json).toMatchObject({ status: 'fail' });
    expect(reply.json.error).toContain(message);
  });
});
