/*
 * Drives the feedback screen in Vietnamese and checks both what the learner sees and what reaches
 * the test server. Each test opens a session, waits for the user id, and goes to the screen
 * through Home. From there it works through the small page helpers, while `server` seeds rows,
 * injects a failure or gives back the requests it recorded. Expected texts mostly come from the
 * app's own `vi` table, so a reworded translation does not break them.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { vi } from '../src/translations/vi.ts';
import { control, visibleScreen } from './appControls.ts';
import { useLearnerSessions, waitForUserId } from './learnerFixtures.ts';
import { isOnTop } from './onTop.ts';

// A learner sends feedback from the Home header's button and reads what they
// and others wrote, with the maker's answers.

const sessions = useLearnerSessions();
const { server } = sessions;

const screen = (page: Page) => visibleScreen(page, 'feedback-screen');
const sendButton = (page: Page) => screen(page).getByRole('button', { name: vi.send_your_feedback });
const dialog = (page: Page) => page.getByRole('alertdialog');
/**
 * Counts the recorded calls since the page's control began recording, so a later number includes
 * the earlier sends of the same test.
 */
const reviewRequests = async (page: Page) => (await control<unknown[]>(page, 'storeReview', 'calls', 'requestReview')).length;

async function openFeedback(page: Page) {
  await visibleScreen(page, 'home-screen').getByTestId('home-feedback-button').click();
  await screen(page).waitFor();
}

/**
 * Replaces whatever the two fields held; an empty string clears a field.
 */
async function fill(page: Page, name: string, message: string) {
  await screen(page).getByTestId('feedback-name').fill(name);
  await screen(page).getByTestId('feedback-message').fill(message);
}

test('sending: an empty or blank message is refused, a sad send thanks without the review prompt, a happy one asks for it once', async () => {
  const { page } = await sessions.open('vi');
  // The id is compared with the one in the sent body further down.
  const userId = await waitForUserId(page);
  await openFeedback(page);

  // Nothing at all, spaces only, and a mix with line breaks and a tab: a check for the empty
  // string alone would let the last two through.
  for (const empty of ['', '   ', ' \n\t \n']) {
    await fill(page, 'Lan', empty);
    await sendButton(page).click();
    await dialog(page).waitFor();
    await expect.poll(() => dialog(page).textContent()).toContain('Message require');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    // Without this wait the next round could find the old dialog still closing and take it for its
    // own.
    await dialog(page).waitFor({ state: 'detached' });
    await expect.poll(() => screen(page).getByTestId('feedback-name').inputValue()).toBe('Lan');
    // The refused text stays exactly as typed, blanks included, so it is not trimmed in the field.
    await expect.poll(() => screen(page).getByTestId('feedback-message').inputValue()).toBe(empty);
  }

  await screen(page).getByRole('radio', { name: vi.sad_face_label, exact: true }).click();
  await fill(page, 'Lan', 'Ứng dụng hay');
  // Counts characters, not bytes: 3 + 1 + 4 + 1 + 3 makes 12, though the accented letters take
  // more than one byte each in UTF-8.
  await expect.poll(() => screen(page).getByTestId('feedback-message-length').textContent()).toBe('12/1000');
  await sendButton(page).click();
  await screen(page).getByTestId('feedback-thanks').waitFor();
  const sent = await server.waitForRequest({ method: 'POST', path: '/api/feedback' });
  // Compares the whole body, so an extra field would fail too; the sad face arrives as `is_like:
  // false`.
  expect(sent.body).toEqual({ user_id: userId, message: 'Ứng dụng hay', is_like: false, name: 'Lan', language: 'vi' });
  expect(sent.status).toBe(200);
  // The blank messages never went out: this send is the only one.
  expect(await server.requests({ method: 'POST', path: '/api/feedback' })).toHaveLength(1);

  // More feedback: an empty form that keeps the face last chosen.
  await screen(page).getByRole('button', { name: vi.add_more_feedback }).click();
  await expect.poll(() => screen(page).getByTestId('feedback-message').inputValue()).toBe('');
  await expect.poll(() => screen(page).getByTestId('feedback-name').inputValue()).toBe('');
  await expect.poll(() => screen(page).getByRole('radio', { name: vi.sad_face_label, exact: true }).getAttribute('aria-checked')).toBe('true');
  // Read before the happy send, so that the 1 expected at the end can only come from that send.
  expect(await reviewRequests(page)).toBe(0);

  await screen(page).getByRole('radio', { name: vi.happy_face_label, exact: true }).click();
  // The name is left empty this time: only the message is required.
  await fill(page, '', 'Tuyệt vời');
  await sendButton(page).click();
  await screen(page).getByTestId('feedback-thanks').waitFor();
  await expect.poll(() => reviewRequests(page)).toBe(1);
});

test('a send the server refuses keeps what was typed and tells the learner', async () => {
  const { page } = await sessions.open('vi');
  await waitForUserId(page);
  await openFeedback(page);
  // Limited to POST on this path, so the fault does not touch requests that read the list.
  await server.addFault({ kind: 'status', status: 500, method: 'POST', path: '/api/feedback' });
  await fill(page, 'Minh', 'Từ này sai nghĩa');
  await sendButton(page).click();
  await dialog(page).waitFor();
  await expect.poll(() => dialog(page).textContent()).toContain(vi.error);
  await expect.poll(() => dialog(page).textContent()).toContain(vi.please_try_again_later);
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => screen(page).getByTestId('feedback-name').inputValue()).toBe('Minh');
  await expect.poll(() => screen(page).getByTestId('feedback-message').inputValue()).toBe('Từ này sai nghĩa');
  // The button must be usable again, so the learner can resend the kept text without retyping it.
  await expect.poll(() => sendButton(page).isEnabled()).toBe(true);
});

test('the list shows the own entries first, then the others in plain text; close marks the answers read and shows Home', async () => {
  const { page } = await sessions.open('vi');
  const userId = await waitForUserId(page);
  // Seeded before the screen opens, so its rows are there when the list is asked for. Two of the
  // four must stay out: one has `is_show: 0`, the other is in `th` while the learner uses `vi`.
  await server.seed({
    feedback: [
      { user_id: userId, message: 'Cũ của tôi', is_like: false, language: 'vi', name: 'Lan', answer: 'Cảm ơn bạn', is_show: 1, created_at: '2026-01-01 10:00:00' },
      { message: '<b>đậm</b>', is_like: true, language: 'vi', name: '', is_show: 1, created_at: '2026-12-30 10:00:00' },
      { message: 'Hidden', is_like: true, language: 'vi', name: 'X', is_show: 0 },
      { message: 'Other language', is_like: true, language: 'th', name: 'Y', is_show: 1 },
    ],
  });
  await openFeedback(page);
  const rows = screen(page).getByTestId('feedback-row');
  await expect.poll(() => rows.count()).toBe(2);
  // The learner's own entry is dated January and the other one December of the same year, so
  // neither newest-first order nor chance of date puts it on top: ownership does.
  await expect.poll(() => rows.nth(0).textContent()).toContain(`${vi.user}: Lan`);
  await expect.poll(() => rows.nth(0).textContent()).toContain('Cảm ơn bạn');
  expect(await rows.nth(0).getByTestId('feedback-row-sad').count()).toBe(1);
  // The entry was stored with an empty name, which the row replaces with the translated word for
  // anonymous.
  await expect.poll(() => rows.nth(1).textContent()).toContain(`${vi.user}: ${vi.anonymous}`);
  expect(await rows.nth(1).getByTestId('feedback-row-happy').count()).toBe(1);
  // Markup from another learner is shown as the text it is.
  await expect.poll(() => rows.nth(1).textContent()).toContain('<b>đậm</b>');
  // The text check alone is not enough to rule out markup being rendered elsewhere in the row; no
  // `b` element may exist there.
  expect(await rows.nth(1).locator('b').count()).toBe(0);

  await screen(page).getByRole('button', { name: vi.close_label }).click();
  await visibleScreen(page, 'home-screen').waitFor();
  // The path carries this learner's id, so the answers are marked read for the right user.
  await server.waitForRequest({ method: 'POST', path: `/service/customer/read-feedback/${userId}` });
  // Being visible does not prove that nothing lies over Home, so the button is also checked to be
  // on top.
  await expect.poll(() => isOnTop(visibleScreen(page, 'home-screen').getByTestId('home-feedback-button'))).toBe(true);
});
