/*
 * Covers how a device becomes a customer and how its settings are kept, through the same routes
 * the app calls. Replies are checked first, then the stored records are read from the control
 * state, so a value that is answered but not stored, or refused but stored anyway, is caught. A
 * reset before every test makes the expected counts and the first array positions reliable.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { startTestServer } from './startTestServer.ts';
import type { Row, TestServer } from './startTestServer.ts';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
beforeEach(() => server.reset());
afterAll(() => server.close());

const state = () => server.result<Record<string, Row[]>>('__control/state');
/**
 * A complete, valid setting; the given fields are spread last and replace the defaults, so a
 * refused case differs from a good one just where its row says.
 */
const config = (fields: Row) => ({
  method: 'POST',
  body: { uuid: 'phone-1', config_key: 'user_language', status: 'enable', config_value: 'VI', time_zone: 'Asia/Ho_Chi_Minh', ...fields },
});

describe('registration', () => {
  test('a device keeps its numeric id at every start; another device gets another id', async () => {
    const register = (uuid: string, extra: Row = {}) =>
      server.result<Row>('api/customer/register', { method: 'POST', body: { name: 'Pixel', email: '', password: '', uuid, ...extra } });
    const first = await register('phone-1', { device_token: 'token-a' });
    expect(first).toMatchObject({ id: expect.any(Number), uuid: 'phone-1', device_token: 'token-a' });
    expect(first).not.toHaveProperty('password');
    // A later start without push permission sends no token and keeps the old one.
    expect(await register('phone-1')).toMatchObject({ id: first.id, device_token: 'token-a' });
    expect((await register('phone-2')).id).not.toBe(first.id);
    // Three registrations leave two customers, since the second call with phone-1 found the
    // existing one.
    expect((await state()).customers).toHaveLength(2);
  });

  test('the push token is set through the device-token path', async () => {
    const id = await server.register();
    // The colon, hyphen and underscore go into the path as they are, and the token must come back
    // whole.
    const token = 'fcm:APA91b-x_y';
    const reply = await server.request(`api/customer/device-token/${id}/${token}`, { method: 'PUT' });
    expect(reply.json).toMatchObject({ status: 'successful', result: { id, device_token: token } });
  });

  test('the device-token path names a registered customer', async () => {
    expect((await server.request('api/customer/device-token/999/abc', { method: 'PUT' })).status).toBe(404);
    // "undefined" is what a template string makes of an id that was never set. It is not a number
    // and gives 400, while 999 is well formed but belongs to nobody and gives 404.
    expect((await server.request('api/customer/device-token/undefined/abc', { method: 'PUT' })).status).toBe(400);
  });

  test('the age is stored on the user and answered with status successful', async () => {
    const id = await server.register();
    const reply = await server.request(`api/users/${id}`, { method: 'PATCH', body: { age: 18 } });
    expect(reply.json).toMatchObject({ status: 'successful', result: { id, age: 18 } });
    expect((await state()).customers[0]).toMatchObject({ age: 18 });
  });

  // Text, a fraction, a negative number and an extra field. In the last row the age itself is
  // good, which shows that one unknown field refuses the whole body.
  test.each([
    [{ age: '18' }, 400],
    [{ age: 18.5 }, 400],
    [{ age: -1 }, 400],
    [{ age: 18, name: 'x' }, 400],
  ])('an age body %j is refused and the age stays unset', async (body, status) => {
    const id = await server.register();
    expect((await server.request(`api/users/${id}`, { method: 'PATCH', body })).status).toBe(status);
    // Null is the age of a customer who has not given one, so it shows that nothing was written.
    expect((await state()).customers[0]).toMatchObject({ age: null });
  });
});

describe('learner settings', () => {
  test('each setting key of a device is kept once, with its latest value', async () => {
    await server.result('api/customer/config', config({}));
    await server.result('api/customer/config', config({ config_value: 'ES_LATIN' }));
    await server.result('api/customer/config', config({ config_key: 'study_schedule_notify', config_value: '10:30' }));
    await server.result('api/customer/config', config({ config_key: 'study_schedule_notify', config_value: '21:05', status: 'disable' }));
    const { configs } = await state();
    // Four posts leave two entries. The later value and status replace the earlier ones in place,
    // so user_language stays first.
    expect(configs.map(({ config_key, config_value, status }) => [config_key, config_value, status])).toEqual([
      ['user_language', 'ES_LATIN', 'enable'],
      ['study_schedule_notify', '21:05', 'disable'],
    ]);
    expect(configs[0]).toMatchObject({ uuid: 'phone-1', time_zone: 'Asia/Ho_Chi_Minh' });
  });

  // Rows without a config_key are judged as user_language, the default above. "DE" is in upper
  // case yet refused, so the value must also be a known language; "9:30" fails for its missing
  // leading zero and "25:00" for its hour.
  test.each([
    [{ config_value: 'es_latin' }, 'upper case'],
    [{ config_value: 'DE' }, 'upper case'],
    [{ config_key: 'study_schedule_notify', config_value: '25:00' }, 'HH:mm'],
    [{ config_key: 'study_schedule_notify', config_value: '9:30' }, 'HH:mm'],
    [{ config_key: 'theme' }, 'config_key'],
    [{ status: 'on' }, 'status'],
    [{ time_zone: '' }, 'time_zone'],
  ])('a setting %j is refused and nothing is stored', async (fields, message) => {
    const reply = await server.request('api/customer/config', config(fields));
    expect(reply.status).toBe(400);
    expect(reply.json.error).toContain(message);
    // Reads the store as well, because the status alone would not show a setting saved before the
    // check failed.
    expect((await state()).configs).toEqual([]);
  });
});
