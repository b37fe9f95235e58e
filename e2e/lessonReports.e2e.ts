import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import type { LoggedRequest } from '../devserver/requestLog.ts';
import { goOffline } from './appControls.ts';
import { waitForUserId } from './learnerFixtures.ts';
import { answer, playLesson, setPageHidden, startExercises, useLessonSessions, wordsOfLesson } from './lessonSteps.ts';

// A lesson's reports to the server (each word's progress and the lesson's
// event) reach it also when the lesson was done offline or while the server
// failed, each once; one the server refuses is dropped.

const { server, openWithWords } = useLessonSessions();

const LESSON = ['house', 'apple', 'river', 'doctor'];

const lessonPosts = async () =>
  (await server.requests()).filter((request) => request.path.startsWith('/service/customer/') && request.method !== 'GET');

// "METHOD path" and the body of every post the server took.
const taken = (posts: readonly LoggedRequest[]) =>
  posts.filter((request) => request.status === 200).map((request) => `${request.method} ${request.path} ${JSON.stringify(request.body)}`);

async function learnLesson(page: Page) {
  const words = await wordsOfLesson(page, LESSON, 'learning');
  await startExercises(page);
  await playLesson(page, words);
  return words;
}

// The next start of the app has registered again: what it would send at start is sent by then.
async function restartApp(page: Page) {
  const since = await server.lastSeq();
  await page.reload();
  await server.waitForRequest({ method: 'POST', path: '/api/customer/register', since });
  await waitForUserId(page);
}

// One event created and completed, and each word's progress after the lesson, each taken once.
function expectLessonTakenOnce(posts: readonly LoggedRequest[], userId: number, serverIds: readonly number[]) {
  const sent = taken(posts);
  expect(sent.filter((line) => line.startsWith(`POST /service/customer/event/${userId} `))).toHaveLength(1);
  expect(sent.filter((line) => line.startsWith('PATCH /service/customer/event/'))).toEqual([expect.stringContaining('"status":"complete"')]);
  const progress = sent.filter((line) => line.startsWith(`POST /service/customer/vocabulary/${userId} `));
  expect(progress.sort()).toEqual(
    [...serverIds]
      .sort()
      .map((id) => `POST /service/customer/vocabulary/${userId} ${JSON.stringify({ vocabulary_id: id, point: 16, status: 'practicing', learn_times: 1 })}`)
      .sort(),
  );
}

test('a lesson done offline reaches the server when the connection returns, each post once, and not again at the next start', async () => {
  const { page } = await openWithWords();
  const userId = await waitForUserId(page);
  await goOffline(page);
  const words = await learnLesson(page);
  expect(await lessonPosts()).toEqual([]);

  await page.context().setOffline(false);
  await expect.poll(async () => taken(await lessonPosts()).length, { timeout: 15000 }).toBe(6);
  expectLessonTakenOnce(await lessonPosts(), userId, words.map((word) => word.database_id));
  const { progress, events } = await server.state();
  expect(progress.map((entry) => entry.status)).toEqual(['practicing', 'practicing', 'practicing', 'practicing']);
  expect(events.map((event) => event.status)).toEqual(['complete']);

  await restartApp(page);
  expect(await lessonPosts()).toHaveLength(6);
});

test('posts answered 500 are sent again after a pause and taken once', async () => {
  const { page } = await openWithWords();
  const userId = await waitForUserId(page);
  const fault = await server.addFault({ kind: 'status', status: 500, path: '/service/customer/' });
  const words = await learnLesson(page);
  await expect.poll(async () => (await lessonPosts()).some((request) => request.status === 500)).toBe(true);
  await server.removeFault(fault.id);

  // The app tries again by itself a while after the failure.
  await expect
    .poll(
      async () => {
        await page.clock.runFor(5000);
        return taken(await lessonPosts()).length;
      },
      { timeout: 20000 },
    )
    .toBe(6);
  const posts = await lessonPosts();
  expectLessonTakenOnce(posts, userId, words.map((word) => word.database_id));
  // What met the 500 went again, after a pause each time, until it was taken.
  const refused = posts.find((request) => request.status === 500)!;
  const again = posts.filter((request) => request.path === refused.path && JSON.stringify(request.body) === JSON.stringify(refused.body));
  expect(again.map((request) => request.status)).toEqual([...again.slice(1).map(() => 500), 200]);
});

test('a post the server refuses with a 4xx is dropped for good; the other posts go', async () => {
  const { page } = await openWithWords();
  const userId = await waitForUserId(page);
  await server.addFault({ kind: 'status', status: 422, method: 'POST', path: '/service/customer/vocabulary', times: 1 });
  await learnLesson(page);
  await expect.poll(async () => taken(await lessonPosts()).length).toBe(5);
  const refused = (await lessonPosts()).filter((request) => request.status === 422);
  expect(refused).toHaveLength(1);

  await restartApp(page);
  const posts = await lessonPosts();
  expect(posts).toHaveLength(6);
  expect(posts.filter((request) => JSON.stringify(request.body) === JSON.stringify(refused[0].body))).toHaveLength(1);
  expect((await server.state()).progress.map((entry) => entry.user_id)).toEqual([userId, userId, userId]);
});

test('the unfinished-course report of a page hidden on its way out still arrives after the page is gone', async () => {
  const { page } = await openWithWords();
  const words = await wordsOfLesson(page, LESSON, 'learning');
  await startExercises(page);
  await answer(page, words, true);
  // The report's preflight is answered only after the page has closed.
  await server.addFault({ kind: 'slow', method: 'OPTIONS', path: '/api/customer/history', delayMs: 1500 });
  const since = await server.lastSeq();
  await setPageHidden(page, true);
  await page.close();
  const report = await server.waitForRequest({ method: 'POST', path: '/api/customer/history', since });
  expect(report.body).toMatchObject({ type: 'unfinished' });
});
