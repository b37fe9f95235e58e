/*
 * Drives the rewarded ad controller through a fake ad whose loading, reward, close and error are
 * fired by hand, with fake timers standing in for its delays. `setUp` wires the controller to that
 * ad, to spies for navigation, the daily word count and the event post, and to a list that
 * collects alerts. Tests open the ad or fire an event, move the clock, then read the spies and the
 * ad's load count. The controller listens from its creation, so events fired after `setUp` reach
 * it.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createFakeAds } from '../../platform/ads/fake';
import type { FakeRewardedAd } from '../../platform/ads/fake';
import type { AlertButton } from '../../platform/alerts/types';
import { RELOAD_AFTER_ERROR_MS, SHOW_DELAY_MS, createRewardedAdController } from './createRewardedAdController';

type Setup = { online?: boolean; userId?: number | null; postFails?: boolean };

function setUp({ online = true, userId = 7, postFails = false }: Setup = {}) {
  const fakeAds = createFakeAds();
  fakeAds.createRewardedAd('unit');
  const ad: FakeRewardedAd = fakeAds.created[0];
  const alerts: { title: string; buttons: readonly AlertButton[] }[] = [];
  const calls = {
    goHome: vi.fn(),
    goToChooseWord: vi.fn(),
    addMoreMaxLearnToday: vi.fn(),
    postRewardedEvent: vi.fn(() => (postFails ? Promise.reject(new Error('offline')) : Promise.resolve())),
  };
  // An object rather than a plain value, because `isOnline` reads it on each call and a test can
  // switch the network after the controller is built.
  const network = { online };
  const controller = createRewardedAdController({
    ad,
    isOnline: async () => network.online,
    alert: (title, _message, buttons) => alerts.push({ title, buttons }),
    getUserId: () => userId,
    setTimer: (run, ms) => setTimeout(run, ms),
    ...calls,
  });
  return { ad, alerts, calls, controller, network };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('watching the ad', () => {
  test('a reward then the close adds four words to today and opens the word choice, once', async () => {
    const { ad, calls, controller } = setUp();
    ad.finishLoading();
    controller.open();
    // The async form also lets pending promises settle, which `show` needs after its timer fires.
    // At 499 ms the ad is still hidden; one more millisecond reaches the 500 ms delay.
    await vi.advanceTimersByTimeAsync(SHOW_DELAY_MS - 1);
    expect(ad.showing).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(ad.showing).toBe(true);
    ad.earnReward();
    ad.close();
    // The four words are added when the reward arrives; the close only picks the screen.
    expect(calls.addMoreMaxLearnToday).toHaveBeenCalledExactlyOnceWith(4);
    expect(calls.goToChooseWord).toHaveBeenCalledOnce();
    expect(calls.goHome).not.toHaveBeenCalled();

    // The reward flag belongs to one showing: the next ad closed early gives nothing.
    ad.finishLoading();
    controller.open();
    await vi.advanceTimersByTimeAsync(SHOW_DELAY_MS);
    ad.close();
    expect(calls.addMoreMaxLearnToday).toHaveBeenCalledOnce();
    expect(calls.goHome).toHaveBeenCalledOnce();
  });

  test('an error between the reward and the close takes the reward flag away', async () => {
    const { ad, calls, controller } = setUp();
    ad.finishLoading();
    controller.open();
    await vi.advanceTimersByTimeAsync(SHOW_DELAY_MS);
    ad.earnReward();
    // The error clears the flag set by the reward, so the close goes Home. Words already added are
    // not taken back.
    ad.failLoading();
    ad.close();
    expect(calls.goHome).toHaveBeenCalledOnce();
    expect(calls.goToChooseWord).not.toHaveBeenCalled();
  });

  // Each last column is the full list of calls, so `[[7]]` means one call with 7. Both null and 0
  // are falsy, and `show` then skips the post.
  test.each([
    ['a stored user id', 7, [[7]]],
    ['no user id yet', null, []],
    ['no settings row', 0, []],
  ])('the rewarded event is posted when the ad shows, with %s', async (_case, userId, posts) => {
    const { ad, calls, controller } = setUp({ userId });
    ad.finishLoading();
    controller.open();
    await vi.advanceTimersByTimeAsync(SHOW_DELAY_MS);
    expect(calls.postRewardedEvent.mock.calls).toEqual(posts);
  });

  test('a failed event post changes nothing for the learner', async () => {
    const { ad, alerts, controller } = setUp({ postFails: true });
    ad.finishLoading();
    controller.open();
    await vi.advanceTimersByTimeAsync(SHOW_DELAY_MS);
    expect(ad.showing).toBe(true);
    expect(alerts).toEqual([]);
  });
});

describe('when no ad can be shown', () => {
  test.each([
    [true, 1],
    [false, 0],
  ])('online %s: the alert\'s Ok returns Home and loads %i new ad', async (online, loads) => {
    const { ad, alerts, calls, controller, network } = setUp({ online });
    // The ad never finished loading, so showing it fails and the alert appears instead of the
    // event post.
    controller.open();
    await vi.advanceTimersByTimeAsync(SHOW_DELAY_MS);
    expect(alerts.map((alert) => [alert.title, alert.buttons.map((button) => button.text)])).toEqual([['Error! Please try again', ['Ok']]]);
    expect(calls.postRewardedEvent).not.toHaveBeenCalled();
    // Set before Ok is pressed, because the network is asked at that moment and not when the alert
    // opens.
    network.online = online;
    alerts[0].buttons[0].onPress?.();
    await vi.advanceTimersByTimeAsync(0);
    expect(calls.goHome).toHaveBeenCalledOnce();
    expect(ad.loadRequests).toBe(loads);
  });

  test('a load error is retried once 15 s later while online, and not at all offline', async () => {
    const { ad, network } = setUp();
    ad.failLoading();
    // The second error finds a retry already pending and starts no timer of its own, so 15 s later
    // there is one load, not two.
    ad.failLoading();
    await vi.advanceTimersByTimeAsync(RELOAD_AFTER_ERROR_MS - 1);
    expect(ad.loadRequests).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(ad.loadRequests).toBe(1);

    network.online = false;
    ad.failLoading();
    // The timer still fires after 15 s, but finds the device offline and loads nothing. No new
    // error follows, so no further timer starts and the count stays at 1.
    await vi.advanceTimersByTimeAsync(RELOAD_AFTER_ERROR_MS * 4);
    expect(ad.loadRequests).toBe(1);
  });

  test('loading asks for an ad only while online', async () => {
    const { ad, controller, network } = setUp();
    await controller.loadIfOnline();
    network.online = false;
    await controller.loadIfOnline();
    expect(ad.loadRequests).toBe(1);
  });
});
