import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { createFakeDeviceInfo } from '../platform/deviceInfo/fake';
import type { FakeDeviceInfo } from '../platform/deviceInfo/fake';
import { fixtureData } from '../../devserver/fixtureData.ts';
import { startStandIn } from './fixtures/standIn.ts';
import type { StandIn } from './fixtures/standIn.ts';
import { createServerReports } from './serverReports.ts';
import type { ReminderRecord } from './serverReports.ts';

let standIn: StandIn;
let device: FakeDeviceInfo;
let reports: ReturnType<typeof createServerReports>;
beforeAll(async () => {
  standIn = await startStandIn({ data: await fixtureData() });
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.reset();
  device = createFakeDeviceInfo({ uniqueId: 'device-3', timeZone: 'America/Sao_Paulo' });
  // Built after the device, since the reports hold this very object: a later change to the fake
  // shows in the next report.
  reports = createServerReports({ api: standIn.api, deviceInfo: device });
});

describe('reminder and language settings', () => {
  test.each<[string, ReminderRecord]>([
    ['a chosen language, upper case', { config_key: 'user_language', config_value: 'ES_LATIN', status: 'enable' }],
    ['the first-run reminder time', { config_key: 'study_schedule_notify', config_value: '07:45', status: 'enable' }],
    ['the reminder switched off', { config_key: 'study_schedule_notify', config_value: '21:00', status: 'disable' }],
  ])('%s reaches the server for this device in its time zone', async (_, record) => {
    await reports.createReminder(record);
    const [request] = await standIn.requests({ path: '/api/customer/config' });
    expect(request.status).toBe(200);
    // Key order needs its own check, because toEqual on the whole body accepts the fields in any
    // order.
    expect(Object.keys(request.body as object)).toEqual(['uuid', 'config_key', 'status', 'config_value', 'time_zone']);
    expect(request.body).toEqual({ uuid: 'device-3', ...record, time_zone: 'America/Sao_Paulo' });
  });

  test('the time zone is read at the moment of sending', async () => {
    await reports.createReminder({ config_key: 'study_schedule_notify', config_value: '10:30', status: 'enable' });
    device.set({ timeZone: 'Asia/Tokyo' });
    await reports.createReminder({ config_key: 'study_schedule_notify', config_value: '10:30', status: 'enable' });
    const { configs } = await standIn.state();
    // Two settings went out, but the server keeps one entry for this device and key, so the second
    // has replaced the first.
    expect(configs.map((config) => config.time_zone)).toEqual(['Asia/Tokyo']);
  });

  test('a refused setting rejects to its caller', async () => {
    await expect(
      reports.createReminder({ config_key: 'study_schedule_notify', config_value: '25:00', status: 'enable' }),
    ).rejects.toMatchObject({ kind: 'http', status: 400 });
  });
});

describe('reports', () => {
  test('a faulty word, a course and an install are reported with this device', async () => {
    await reports.reportVocabulary(13);
    await reports.completedCourse('unfinished');
    await reports.trackingUserInstall({
      af_status: 'Organic',
      campaign: 'spring',
      is_first_launch: true,
      media_source: 'store',
      install_time: '2026-01-01 10:00:00',
      uuid: 'ignored-here',
    });
    const state = await standIn.state();
    expect(state.reports).toMatchObject([{ vocabulary_id: 13 }]);
    expect(state.history).toMatchObject([{ uuid: 'device-3', type: 'unfinished' }]);
    const [install] = await standIn.requests({ path: '/api/tracking_source' });
    // The report's own uuid loses to the device's id and is filtered out of the rest as well. Of
    // the six fields given, only install_time is left for meta_data.
    expect(install.body).toEqual({
      af_status: 'Organic',
      campaign: 'spring',
      is_first_launch: true,
      media_source: 'store',
      uuid: 'device-3',
      meta_data: JSON.stringify({ install_time: '2026-01-01 10:00:00' }),
    });
  });
});
