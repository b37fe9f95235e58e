/*
 * Checks which language is asked for with each kind of stored start, and that the preparation
 * lasts as long as the fetch of the texts.
 */
import { expect, test } from 'vitest';
import { FIRST_RUN_LANGUAGE } from '../../screens/onboarding/nativeLanguages';
import { prepareFirstScreen } from './prepareFirstScreen';

test.each([
  ['a returning learner gets the stored language', { isStart: true, language: 'th' }, 'th'],
  ['a returning learner without a stored language keeps the one the app starts in', { isStart: true, language: null }, 'vi'],
  ['a first run gets its own language', { isStart: false, language: null }, FIRST_RUN_LANGUAGE],
  ['an unfinished first run opens as a new one, whatever it stored', { isStart: false, language: 'th' }, FIRST_RUN_LANGUAGE],
] as const)('%s', async (_, storage, language) => {
  const asked: string[] = [];
  await prepareFirstScreen(storage, { setUiLanguage: async (code) => void asked.push(code), getUiLanguage: () => 'vi' });
  expect(asked).toEqual([language]);
});

test('the gate waits until the texts are here', async () => {
  // `prepareFirstScreen` calls `setUiLanguage` before it first waits, so this holds the real
  // resolver by the time the test calls it.
  let textsHere = () => {};
  const deps = { setUiLanguage: () => new Promise<void>((resolve) => (textsHere = resolve)), getUiLanguage: () => 'vi' };
  let done = false;
  const preparing = prepareFirstScreen({ isStart: false, language: null }, deps).then(() => (done = true));
  // A timer turn lets the promise steps already due run first, so a `done` that is still false
  // comes from the open fetch and not from looking too early.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(done).toBe(false);
  textsHere();
  await preparing;
  expect(done).toBe(true);
});
