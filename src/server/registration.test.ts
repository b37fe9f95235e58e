import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { createFakeAttribution } from '../platform/attribution/fake';
import type { FakeAttribution } from '../platform/attribution/fake';
import { createFakeDeviceInfo } from '../platform/deviceInfo/fake';
import { createFakePush } from '../platform/push/fake';
import type { FakePush } from '../platform/push/fake';
import type { PushPermission } from '../platform/push/types';
import { createFakeTracking } from '../platform/tracking/fake';
import type { FakeTracking } from '../platform/tracking/fake';
import { fixtureData } from '../../devserver/fixtureData.ts';
import { startStandIn } from './fixtures/standIn.ts';
import type { StandIn } from './fixtures/standIn.ts';
import { createRegistration } from './registration.ts';
import { useCapturedDebugLog } from './fixtures/capturedDebugLog.ts';

const logged = useCapturedDebugLog();

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ data: await fixtureData() });
});
afterAll(() => standIn.close());

let push: FakePush;
let attribution: FakeAttribution;
let tracking: FakeTracking;
let stored: number[];
let registration: ReturnType<typeof createRegistration>;

beforeEach(async () => {
  await standIn.reset();
  push = createFakePush();
  push.token = 'tok/en:with?odd&chars';
  attribution = createFakeAttribution();
  tracking = createFakeTracking();
  stored = [];
  registration = createRegistration({
    api: standIn.api,
    deviceInfo: createFakeDeviceInfo({ uniqueId: 'device-7', deviceName: 'Pixel 9' }),
    push,
    attribution,
    tracking,
    storeUserId: (id) => stored.push(id),
  });
});

async function registrationBody(): Promise<Record<string, unknown>> {
  const [request] = await standIn.requests({ path: '/api/customer/register' });
  return request.body as Record<string, unknown>;
}

describe('registration', () => {
  test.each<[PushPermission, boolean]>([
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
    ['not_determined', false],
  ])('with push permission %s a token is sent: %s', async (permission, withToken) => {
    push.permission = permission;
    await registration.registerUser();
    const body = await registrationBody();
    expect(body).toEqual({
      name: 'Pixel 9',
      email: '',
      password: '',
      uuid: 'device-7',
      ...(withToken ? { device_token: 'tok/en:with?odd&chars' } : {}),
    });
    expect('device_token' in body).toBe(withToken);
    expect(attribution.log.calls('updateServerUninstallToken').map((call) => call.args[0])).toEqual(
      withToken ? ['tok/en:with?odd&chars'] : [],
    );
    const { customers } = await standIn.state();
    expect(stored).toEqual([customers[0].id]);
  });

  test('the same device keeps its id at the next start', async () => {
    await registration.registerUser();
    await registration.registerUser();
    expect(stored).toHaveLength(2);
    expect(stored[0]).toBe(stored[1]);
  });

  test.each([
    ['an HTTP error', { kind: 'status', status: 500 }],
    ['a "fail" reply without id', { kind: 'fail' }],
    ['broken JSON', { kind: 'malformed' }],
  ] as const)('%s stores nothing and is not retried', async (_, fault) => {
    await standIn.addFault({ ...fault, path: '/api/customer/register' });
    await expect(registration.registerUser()).resolves.toBeUndefined();
    expect(stored).toEqual([]);
    expect(await standIn.requests({ path: '/api/customer/register' })).toHaveLength(1);
    expect(logged).toEqual(fault.kind === 'fail' ? [] : ['registerUser']);
  });

  test("a push token that cannot be read drops this start's registration", async () => {
    push.permission = 'authorized';
    push.failNext('getToken');
    await registration.registerUser();
    expect(stored).toHaveLength(0);
    expect(await standIn.requests({ path: '/api/customer/register' })).toHaveLength(0);
  });
});

describe('requestUserPermission', () => {
  test('starts the registration and resolves only after the tracking answer', async () => {
    tracking.hold();
    let resolved = false;
    const pending = registration.requestUserPermission().then(() => {
      resolved = true;
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await standIn.requests({ path: '/api/customer/register' })).toHaveLength(1);
    expect(resolved).toBe(false);
    tracking.release('denied');
    await pending;
    expect(tracking.requests).toBe(1);
  });
});
