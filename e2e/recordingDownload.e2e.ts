// After a start, the recordings of the stored words arrive in the background:
// fetched and stored by the documents store's download worker, so that the
// page stays free for the learner, with each word's path stored once its
// recording is in.
import { readdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { SAMPLE_RECORDINGS_DIR } from '../devserver/loadSampleData.ts';
import { storedWords, useLearnerSessions, waitForWords } from './learnerFixtures.ts';
import { seedWords } from './wordFixtures.ts';

const learner = useLearnerSessions();
const recorded = new Set(readdirSync(SAMPLE_RECORDINGS_DIR).map((file) => file.replace(/\.mp3$/, '')));

const storedFiles = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const opening = indexedDB.open('wordvale-documents');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const keys = opening.result.transaction('files').objectStore('files').getAllKeys();
          keys.onsuccess = () => resolve((keys.result as string[]).sort());
          keys.onerror = () => reject(keys.error);
        };
      }),
  );

test('the recordings the server has are stored by the download worker and their words get their paths; a word it has none of stays without', async () => {
  const { page, errors } = await learner.open('vi');
  // A word the server does not know; the next start asks for its recording too.
  await seedWords(page, [{ id: 1, word: 'quokka', audio_path: null }]);
  const asked: string[] = [];
  page.on('request', (request) => void asked.push(new URL(request.url()).pathname));
  await page.reload();
  const words = await waitForWords(page);
  const withRecording = words.filter((word) => recorded.has(word.word)).map((word) => word.word);
  expect(withRecording.length).toBeGreaterThan(200);

  await expect
    .poll(async () => (await storedWords(page)).filter((word) => word.audio_path).length, { timeout: 30_000 })
    .toBe(withRecording.length);
  await expect.poll(() => storedFiles(page)).toEqual(withRecording.map((word) => `${word}.mp3`).sort());
  for (const word of await storedWords(page)) {
    if (recorded.has(word.word)) expect(word.audio_path, word.word).toBe(`documents/${word.word}.mp3`);
    else expect(word.audio_path ?? '', word.word).toBe('');
  }
  expect((await storedWords(page)).find((word) => word.word === 'quokka')?.audio_path ?? '').toBe('');
  expect(asked).toContain('/media/pron/us/q/quokka__us_1.mp3');
  expect(page.workers().map((worker) => worker.url())).toEqual([expect.stringContaining('downloadWorker')]);
  // quokka's 404 is the only failure.
  expect(errors.filter((error) => !error.includes('404'))).toEqual([]);
});
