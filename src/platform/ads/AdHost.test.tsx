// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ads, LOAD_MILLISECONDS } from '.';
import { AdHost } from './AdHost';
import { standInAdPlayer, WATCH_SECONDS } from './standInAdPlayer';
import type { RewardedAd } from './types';

/**
 * The type is asserted by the cast in control(), not checked against what the ads module
 * registers, so the two must be kept in step by hand.
 */
type AdsControl = { setLoadFailure: (on: boolean) => void; skipCountdown: () => void };
const control = () => window.__wordvaleTest!.ads as AdsControl;

/**
 * One list for all four events, so a test checks their order and the absence of the others in a
 * single comparison. It is replaced before each test.
 */
let events: string[];

function watchedAd(): RewardedAd {
  const ad = ads.createRewardedAd('rewarded-unit', { keywords: ['english'] });
  ad.addListener('loaded', () => events.push('loaded'));
  ad.addListener('earnedReward', (reward) => events.push(`earnedReward ${reward.amount}`));
  ad.addListener('closed', () => events.push('closed'));
  ad.addListener('error', () => events.push('error'));
  return ad;
}

/**
 * Runs the timers inside act, so that AdHost has rendered their effect before the next assertion.
 */
function wait(milliseconds: number) {
  act(() => vi.advanceTimersByTime(milliseconds));
}

/**
 * The wait has to come between the two calls, because show rejects until loading has finished.
 */
async function loadAndShow(ad: RewardedAd) {
  ad.load();
  wait(LOAD_MILLISECONDS);
  await act(() => ad.show());
}

function closeAd() {
  fireEvent.click(screen.getByTestId('ad-close'));
}

beforeEach(() => {
  // Comes before any ad loads or plays, so that the load delay and the countdown run on the fake
  // clock.
  vi.useFakeTimers();
  events = [];
  render(<AdHost />);
});

afterEach(() => {
  // The player is shared by the tests, so an ad left open would still be showing in the next one.
  // It is closed while AdHost is mounted, hence the act.
  act(() => standInAdPlayer.close());
  control().setLoadFailure(false);
  cleanup();
  vi.useRealTimers();
});

describe('stand-in rewarded ad', () => {
  test('watched to the end it earns the reward, then closes when the learner closes it', async () => {
    const ad = watchedAd();
    await loadAndShow(ad);
    expect(screen.getByTestId('ad-stand-in').textContent).toContain('Test ad');
    // One millisecond short of the full time no reward may have come; the next single millisecond
    // brings it.
    wait(WATCH_SECONDS * 1000 - 1);
    expect(events).toEqual(['loaded']);
    wait(1);
    expect(events).toEqual(['loaded', 'earnedReward 1']);
    expect(screen.getByTestId('ad-countdown').textContent).toBe('Reward earned');
    closeAd();
    expect(events).toEqual(['loaded', 'earnedReward 1', 'closed']);
    expect(screen.queryByTestId('ad-stand-in')).toBeNull();
  });

  test('closed before the countdown ends it gives no reward, not even later', async () => {
    const ad = watchedAd();
    await loadAndShow(ad);
    wait(2000);
    expect(screen.getByTestId('ad-countdown').textContent).toBe(`Reward in ${WATCH_SECONDS - 2} s`);
    closeAd();
    // Long enough for the whole countdown to have run out, so a timer that survived the closing
    // would show up as a reward.
    wait(WATCH_SECONDS * 1000);
    expect(events).toEqual(['loaded', 'closed']);
  });

  test('skipping the countdown earns the reward at once', async () => {
    await loadAndShow(watchedAd());
    act(() => control().skipCountdown());
    // The second skip finds the reward already earned and must not pay it again.
    act(() => control().skipCountdown());
    expect(events).toEqual(['loaded', 'earnedReward 1']);
  });

  test('a shown ad is used up: showing again fails until it has loaded again', async () => {
    const ad = watchedAd();
    await expect(ad.show()).rejects.toThrow(/not loaded/);
    await loadAndShow(ad);
    closeAd();
    expect(ad.isLoaded()).toBe(false);
    await expect(ad.show()).rejects.toThrow(/not loaded/);
    await loadAndShow(ad);
    expect(screen.getByTestId('ad-stand-in')).toBeTruthy();
  });

  test('a second load while one is under way gives one loaded event', () => {
    const ad = watchedAd();
    ad.load();
    ad.load();
    wait(LOAD_MILLISECONDS);
    // This load comes after the ad has loaded, and it too must add no second event.
    ad.load();
    wait(LOAD_MILLISECONDS);
    expect(events).toEqual(['loaded']);
  });

  // The arrangements are functions because the table is built when the tests are collected; each
  // must take effect only inside its own test.
  test.each([
    ['failing loads are switched on', () => control().setLoadFailure(true)],
    ['the browser is offline', () => vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false)],
  ])('when %s loading ends in an error and showing fails', async (_case, arrange) => {
    arrange();
    const ad = watchedAd();
    ad.load();
    wait(LOAD_MILLISECONDS);
    expect(events).toEqual(['error']);
    await expect(ad.show()).rejects.toThrow();
    expect(screen.queryByTestId('ad-stand-in')).toBeNull();
    // Puts navigator.onLine back for the tests that follow; the load failure switch is reset in
    // afterEach.
    vi.restoreAllMocks();
  });

  // The ad is loaded before the switch is turned on, so the rejection shows that the switch also
  // affects ads already held.
  test('switching failing loads on drops an ad that had already loaded', async () => {
    const ad = watchedAd();
    ad.load();
    wait(LOAD_MILLISECONDS);
    control().setLoadFailure(true);
    await expect(ad.show()).rejects.toThrow();
  });
});
