import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { control, startWithStorage, visibleScreen } from './appControls.ts';
import { useAppSessions } from './appSessions.ts';
import { isOnTop } from './onTop.ts';
import { keepShot } from './screenChecks.ts';

// A learner turns the daily reminder off and on and moves its time from the
// Settings tab; the server, which sends the reminder, hears of each change.

const sessions = useAppSessions();

// The learner's stored reminder: another time than the 10:30 the screen shows
// before it has read the row.
const STORED = '09:40';

async function openReminder(language = 'en'): Promise<Page> {
  const { page } = await sessions.open('', { beforeLoad: (page) => startWithStorage(page, { isStart: true, language }) });
  await expect.poll(async () => (await control<unknown[]>(page, 'database', 'read', 'Setting')).length).toBe(1);
  await control(page, 'database', 'upsert', 'Setting', { id: 1, status_reminder: true, reminder_time: STORED });
  await page.getByTestId('tab-SettingsScreen').click();
  await visibleScreen(page, 'settings-screen').getByTestId('setting-reminder').click();
  // The stored row replaces the first values a moment after the screen opens.
  await expect.poll(() => visibleScreen(page, 'reminder-screen').getByTestId('reminder-time').textContent()).toBe(STORED);
  return page;
}

const configs = async () =>
  (await sessions.server.requests({ method: 'POST', path: '/api/customer/config' })).map((request) => {
    const body = request.body as { status: string; config_value: string; config_key: string };
    return [body.config_key, body.status, body.config_value];
  });

const bellFill = (page: Page) =>
  visibleScreen(page, 'reminder-screen').getByTestId('reminder-bell').evaluate((svg) => svg.getAttribute('fill') ?? svg.querySelector('[fill]')?.getAttribute('fill'));

test('the switch off sends disable with the same time and greys the bell; the time then takes no tap', async () => {
  const page = await openReminder();
  const screen = visibleScreen(page, 'reminder-screen');
  await expect.poll(async () => (await bellFill(page))?.toUpperCase()).toBe('#FFAD11');
  await sessions.server.clearRequests();

  await screen.getByRole('switch').click();
  await expect.poll(configs).toEqual([['study_schedule_notify', 'disable', STORED]]);
  await expect.poll(() => bellFill(page)).toBe('#757575');
  await expect.poll(() => screen.getByTestId('reminder-time').evaluate((text) => getComputedStyle(text).color)).toBe('rgb(117, 117, 117)');
  await screen.getByTestId('reminder-time-area').click({ force: true });

  // The switch turned on again is heard of after the tap on the greyed time
  // had its effect: no picker opened in between.
  await screen.getByRole('switch').click();
  await expect.poll(configs).toEqual([
    ['study_schedule_notify', 'disable', STORED],
    ['study_schedule_notify', 'enable', STORED],
  ]);
  expect(await page.getByTestId('reminder-picker').count()).toBe(0);
});

test('picking 06:55 shows and sends 06:55; a tap beside the sheet sends nothing', async () => {
  const page = await openReminder();
  const screen = visibleScreen(page, 'reminder-screen');
  await sessions.server.clearRequests();

  await screen.getByTestId('reminder-time-area').click();
  const sheet = page.getByTestId('reminder-picker');
  await sheet.waitFor();
  // It rises from the bottom edge and rests there.
  await expect.poll(async () => {
    const box = (await sheet.boundingBox())!;
    return [Math.round(box.height), Math.round(box.y + box.height)];
  }).toEqual([Math.round(844 * 0.3), 844]);
  const confirm = page.getByRole('button', { name: 'Chọn' });
  await expect.poll(() => isOnTop(confirm)).toBe(true);
  await keepShot(page, 'reminder-picker');
  // The wheels open on the stored time: 09 and 40.
  const hours = page.getByTestId('reminder-picker-col_1');
  const minutes = page.getByTestId('reminder-picker-col_2');
  await expect.poll(() => hours.getAttribute('aria-valuetext')).toBe('09');
  await expect.poll(() => minutes.getAttribute('aria-valuetext')).toBe('40');

  // Closed beside the sheet: nothing changes, and nothing is sent before the
  // time picked next.
  await page.mouse.click(195, 100);
  await sheet.waitFor({ state: 'detached' });
  await expect.poll(() => screen.getByTestId('reminder-time').textContent()).toBe(STORED);

  await screen.getByTestId('reminder-time-area').click();
  await sheet.waitFor();
  await hours.focus();
  for (let step = 0; step < 3; step += 1) await page.keyboard.press('ArrowUp');
  await minutes.focus();
  for (let step = 0; step < 3; step += 1) await page.keyboard.press('ArrowDown');
  await expect.poll(async () => [await hours.getAttribute('aria-valuetext'), await minutes.getAttribute('aria-valuetext')]).toEqual(['06', '55']);
  await confirm.click();
  await sheet.waitFor({ state: 'detached' });
  await expect.poll(() => screen.getByTestId('reminder-time').textContent()).toBe('06:55');
  await expect.poll(configs).toEqual([['study_schedule_notify', 'enable', '06:55']]);
});

test.each(['vi', 'th'])('in %s the reminder card fits the screen', async (language) => {
  const page = await openReminder(language);
  const header = visibleScreen(page, 'reminder-screen').getByRole('switch');
  await expect.poll(() => isOnTop(header)).toBe(true);
  await keepShot(page, `reminder-${language}`);
});
