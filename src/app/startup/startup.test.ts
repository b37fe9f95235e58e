/*
 * Covers the start's work piece by piece on the data fixture and fakes of the device services: the
 * two start rows, the choice of voice, the install report and the return to the foreground. The
 * set-up functions take their services as arguments, so each test hands in its own and reads the
 * result from the database, the fake or the recorded calls.
 */
import { describe, expect, test, vi } from 'vitest';
import { createFakeAttribution } from '../../platform/attribution/fake';
import { createFakeSpeech } from '../../platform/speech/fake';
import { settingService } from '../../data/services/settingService';
import { summaryService } from '../../data/services/summaryService';
import { useDataFixture } from '../../data/testing/fixtures';
import { advanceClock } from '../../platform/dates/fake';
import { createStartRows, FALLBACK_VOICE, setUpSpeech } from './initData';
import { handleInstallConversion, setUpAttribution } from './installReport';
import { watchForeground } from './foregroundTasks';
import type { AppStateStatus } from '../../platform/appState/types';

/**
 * Two hours before midnight, so the three hours added in the last test end at 01:00 on 11 June.
 */
const fixture = useDataFixture('2026-06-10T22:00:00');

describe('start-up data', () => {
  test('the settings row and today\'s summary exist before any screen reads them', () => {
    createStartRows({ settings: settingService, summaries: summaryService });
    expect(fixture.db.objects('Setting').count()).toBe(1);
    expect(summaryService.getSummaryToday()).toBeDefined();
  });
});

describe('text-to-speech set-up', () => {
  // The British voice comes first in the list, so the first case passes only if the voice is
  // picked by language and not by position. The other two have no US voice to find and end at the
  // fallback.
  test.each([
    [[{ id: 'gb', name: 'UK', language: 'en-GB' }, { id: 'us', name: 'US', language: 'en-US' }], 'us'],
    [[{ id: 'gb', name: 'UK', language: 'en-GB' }], FALLBACK_VOICE],
    [[], FALLBACK_VOICE],
  ])('with voices %o the default voice is %s', async (voices, voiceId) => {
    const speech = createFakeSpeech();
    speech.setVoices(voices);
    await setUpSpeech(speech);
    // The defaults show only in what is spoken, so one word is said to read them back.
    speech.speak('hello');
    expect(speech.spoken[0]).toMatchObject({ language: 'en-US', voiceId });
  });
});

describe('install report', () => {
  test.each([
    [{ is_first_launch: true, af_status: 'Organic' }, true],
    [{ is_first_launch: false, af_status: 'Organic' }, false],
  ])('conversion data %o sends one report; recordings are marked only on a first launch', async (data, marked) => {
    const save = vi.fn(async () => undefined);
    const trackingUserInstall = vi.fn(async () => undefined);
    await handleInstallConversion({ status: 'success', type: 'onInstallConversionDataLoaded', data }, { store: { save }, trackingUserInstall });
    expect(trackingUserInstall).toHaveBeenCalledWith(data);
    // The key is written out here rather than imported, so a changed constant fails the test. On a
    // later launch nothing may be saved, though the report still goes out.
    expect(save.mock.calls).toEqual(marked ? [['setNullAudioPath', true, null]] : []);
  });

  test('the listeners outlive a failed start, a delivery without data sends nothing, and unmounting removes all three', async () => {
    const attribution = createFakeAttribution();
    // The listeners are registered before `init` is called and its rejection is caught, so all
    // three stay in place after this failure.
    attribution.failNextInit();
    const trackingUserInstall = vi.fn(async () => undefined);
    const stop = setUpAttribution({ attribution, store: { save: async () => undefined }, trackingUserInstall, devKey: 'k', appId: 'id1', log: () => undefined });
    expect(attribution.listenerCount()).toBe(3);
    // This delivery has no `data` and returns before the report, so the single call counted below
    // belongs to the next one.
    attribution.deliverConversionData({ status: 'failure', type: 'onInstallConversionFailure' });
    attribution.deliverConversionData({ status: 'success', type: 'onInstallConversionDataLoaded', data: { is_first_launch: false } });
    await vi.waitFor(() => expect(trackingUserInstall).toHaveBeenCalledTimes(1));
    stop();
    expect(attribution.listenerCount()).toBe(0);
  });
});

describe('return to the foreground', () => {
  function fakeAppState(initial: AppStateStatus) {
    let listener: (state: AppStateStatus) => void = () => undefined;
    return {
      // Stays at the initial state: `watchForeground` reads it once when it starts and from then
      // on follows the emitted states.
      currentState: () => initial,
      subscribe: (next: (state: AppStateStatus) => void) => {
        listener = next;
        return () => undefined;
      },
      emit: (state: AppStateStatus) => listener(state),
    };
  }

  test('an app left open past midnight gets the new day\'s row when it comes back', () => {
    createStartRows({ settings: settingService, summaries: summaryService });
    const appState = fakeAppState('active');
    // Has to return a promise, because the caller chains a `catch` onto the result.
    const checkForUpdate = vi.fn(async () => 'up-to-date' as const);
    watchForeground({ appState, ensureTodaySummary: summaryService.ensureTodaySummary, otaUpdates: { checkForUpdate } });
    advanceClock(3 * 60 * 60 * 1000);
    // Leaving has to come first: an "active" that follows "active" is no return and would be
    // passed over. Leaving alone creates no row, as the next line checks.
    appState.emit('inactive');
    expect(summaryService.getSummaryToday()).toBeUndefined();
    appState.emit('active');
    expect(summaryService.getSummaryToday()).toBeDefined();
    expect(fixture.db.objects('Summary').count()).toBe(2);
    expect(checkForUpdate).toHaveBeenCalledTimes(1);
  });
});
