/*
 * Drives the age survey prompt over a fake key-value storage, with a settable count of learning
 * days and a counter of offers. Each test runs one or more checks and then reads the counter. The
 * storage outlives a single prompt, which lets a test imitate an app restart.
 */
import { describe, expect, test } from 'vitest';
import { createFakeKeyValueStorage } from '../platform/keyValueStorage/fake';
import { createAgeSurveyPrompt } from './ageSurveyPrompt.ts';
import { createKeyValueStore } from './keyValueStore.ts';
import { useCapturedDebugLog } from './fixtures/capturedDebugLog.ts';

useCapturedDebugLog();

function setUp(days: number) {
  const storage = createFakeKeyValueStorage();
  const state = { days, offers: 0 };
  const start = () =>
    createAgeSurveyPrompt({
      // A fresh store over the same storage stands for a new start of the app.
      store: createKeyValueStore({ storage }),
      // Read at each call, so a test can change the days after the prompt was created.
      getTotalDaysLearnEnglish: () => state.days,
    });
  const offered = (show: boolean) => {
    if (show) state.offers += 1;
  };
  return { storage, state, start, offered };
}

describe('the age survey', () => {
  test('is offered at the first focus with two learning days, then never again on this install', async () => {
    const { state, start, offered } = setUp(1);
    const first = start();
    await first.showModalSurveyAge(offered);
    expect(state.offers).toBe(0);
    state.days = 2;
    await first.showModalSurveyAge(offered);
    await first.showModalSurveyAge(offered);
    state.days = 30;
    // A new prompt and store find the key saved earlier, so the count stays at 1 even at 30 days.
    await start().showModalSurveyAge(offered);
    expect(state.offers).toBe(1);
  });

  test.each([
    ['storage that cannot be read', 'reads'],
    ['storage that cannot be written', 'writes'],
  ] as const)('is not offered with %s', async (_, broken) => {
    const { storage, state, start, offered } = setUp(5);
    if (broken === 'reads') storage.failReads('read-failed');
    else storage.failWrites('quota');
    // A failed read is no NotFoundError and is rethrown; a failed write throws before the
    // callback, because the save comes first.
    await start().showModalSurveyAge(offered);
    expect(state.offers).toBe(0);
  });
});

test('a check that ends once the screen that asked has been left stores nothing, and the next one offers the survey', async () => {
  const { storage, state, start, offered } = setUp(2);
  const prompt = start();
  await prompt.showModalSurveyAge(offered, () => false);
  expect(state.offers).toBe(0);
  // Had the key been saved here, the next check would find it and never offer the survey.
  expect(await storage.getItem('isShowModalSurveyAge')).toBeNull();
  await prompt.showModalSurveyAge(offered, () => true);
  expect(state.offers).toBe(1);
});
