import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { startWithStorage, visibleScreen } from './appControls.ts';
import { useAppSessions } from './appSessions.ts';
import { isOnTop } from './onTop.ts';
import { keepShot } from './screenChecks.ts';

// A learner turns the daily reminder off and on and moves its time from the
// Settings tab; the server, which sends the reminder, hears of each change.

const sessions = useAppSessions();

async function openReminder(language = 'en'): Promise<Page> {
  const { page } = await sessions.open('', { beforeLoad: (page) => startWithStorage(page, { isStart: true, language }) });
  await page.getByTestId('tab-SettingsScreen').click();
  await visibleScreen(page, 'settings-screen').getByTestId('setting-reminder').click();
  await visibleScreen(page, 'reminder-screen').waitFor();
  // The stored row replaces the first values a moment after the screen opens.
  await page.waitForTimeout(50);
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
  expect(await screen.getByTestId('reminder-time').textContent()).toBe('10:30');
  expect((await bellFill(page))?.toUpperCase()).toBe('#FFAD11');
  await sessions.server.clearRequests();

  await screen.getByRole('switch').click();
  await expect.poll(configs).toEqual([['study_schedule_notify', 'disable', '10:30']]);
  expect(await bellFill(page)).toBe('#757575');
  expect(await screen.getByTestId('reminder-time').evaluate((text) => getComputedStyle(text).color)).toBe('rgb(117, 117, 117)');
  await screen.getByTestId('reminder-time-area').click({ force: true });
  expect(await page.getByTestId('reminder-picker').count()).toBe(0);

  await screen.getByRole('switch').click();
  await expect.poll(configs).toEqual([
    ['study_schedule_notify', 'disable', '10:30'],
    ['study_schedule_notify', 'enable', '10:30'],
  ]);
});

test('picking 07:45 shows and sends 07:45; a tap beside the sheet sends nothing', async () => {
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
  expect(await isOnTop(confirm)).toBe(true);
  await keepShot(page, 'reminder-picker', 400);
  // The wheels open on the stored time: 10 and 30.
  const hours = page.getByTestId('reminder-picker-col_1');
  const minutes = page.getByTestId('reminder-picker-col_2');
  expect(await hours.getAttribute('aria-valuetext')).toBe('10');
  expect(await minutes.getAttribute('aria-valuetext')).toBe('30');

  // Closed beside the sheet: nothing changes, nothing is sent.
  await page.mouse.click(195, 100);
  await sheet.waitFor({ state: 'detached' });
  expect(await screen.getByTestId('reminder-time').textContent()).toBe('10:30');

  await screen.getByTestId('reminder-time-area').click();
  await sheet.waitFor();
  await hours.focus();
  for (let step = 0; step < 3; step += 1) await page.keyboard.press('ArrowUp');
  await minutes.focus();
  for (let step = 0; step < 3; step += 1) await page.keyboard.press('ArrowDown');
  expect([await hours.getAttribute('aria-valuetext'), await minutes.getAttribute('aria-valuetext')]).toEqual(['07', '45']);
  await confirm.click();
  await sheet.waitFor({ state: 'detached' });
  expect(await screen.getByTestId('reminder-time').textContent()).toBe('07:45');
  await expect.poll(configs).toEqual([['study_schedule_notify', 'enable', '07:45']]);
});

test.each(['vi', 'th'])('in %s the reminder card fits the screen', async (language) => {
  const page = await openReminder(language);
  await keepShot(page, `reminder-${language}`, 300);
  const header = visibleScreen(page, 'reminder-screen').getByRole('switch');
  expect(await isOnTop(header)).toBe(true);
});
