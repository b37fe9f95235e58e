import { expect, test, vi } from 'vitest';
import { FIRST_RUN_LANGUAGE } from '../../screens/onboarding/nativeLanguages';
import { prepareFirstScreen } from './prepareFirstScreen';

test.each([
  ['a returning learner gets the stored language', { isStart: true, language: 'th' }, 'th', false],
  ['a returning learner without a stored language keeps the one the app starts in', { isStart: true, language: null }, 'vi', false],
  ['a first run gets its own language and the language choice', { isStart: false, language: null }, FIRST_RUN_LANGUAGE, true],
  ['an unfinished first run opens as a new one, whatever it stored', { isStart: false, language: 'th' }, FIRST_RUN_LANGUAGE, true],
] as const)('%s', async (_, storage, language, preloadsFirstRun) => {
  const deps = { setUiLanguage: vi.fn(async () => undefined), getUiLanguage: () => 'vi', preloadFirstRun: vi.fn(async () => undefined) };
  await prepareFirstScreen(storage, deps);
  expect(deps.setUiLanguage.mock.calls).toEqual([[language]]);
  expect(deps.preloadFirstRun).toHaveBeenCalledTimes(preloadsFirstRun ? 1 : 0);
});

test('the gate waits for both the texts and the first-run screen', async () => {
  let textsHere = () => {};
  const deps = {
    setUiLanguage: () => new Promise<void>((resolve) => (textsHere = resolve)),
    getUiLanguage: () => 'vi',
    preloadFirstRun: async () => undefined,
  };
  let done = false;
  const preparing = prepareFirstScreen({ isStart: false, language: null }, deps).then(() => (done = true));
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(done).toBe(false);
  textsHere();
  await preparing;
  expect(done).toBe(true);
});
