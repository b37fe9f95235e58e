// A stand-in for rewarded ads in tests: every created ad is kept, and the
// test decides when it loads, fails, pays out and closes.
import { createCallLog } from '../callLog';
import type { CallLog } from '../callLog';
import { createListenerSet } from '../listeners';
import type { ListenerSet } from '../listeners';
import type { Ads, Reward, RewardedAd, RewardedAdEvent, RewardedAdEvents, RewardedAdRequest } from './types';

/**
 * A rewarded ad plus the handles a test drives it with. loadRequests counts the calls to load,
 * whether or not a load was ever finished.
 */
export type FakeRewardedAd = RewardedAd & {
  unitId: string;
  request: RewardedAdRequest;
  loadRequests: number;
  showing: boolean;
  finishLoading: () => void;
  failLoading: (error?: Error) => void;
  earnReward: (reward?: Reward) => void;
  close: () => void;
};

export type FakeAds = Ads & { log: CallLog; created: FakeRewardedAd[] };

/**
 * The ads share one log with the factory, so a test can check the order of calls across several
 * ads; created holds them in order of creation.
 */
export function createFakeAds(): FakeAds {
  const log = createCallLog();
  const created: FakeRewardedAd[] = [];
  return {
    log,
    created,
    createRewardedAd(unitId, request = {}) {
      log.record('createRewardedAd', unitId, request);
      const ad = createFakeRewardedAd(unitId, request, log);
      created.push(ad);
      return ad;
    },
  };
}

function createFakeRewardedAd(unitId: string, request: RewardedAdRequest, log: CallLog): FakeRewardedAd {
  const events: { [Event in RewardedAdEvent]: ListenerSet<Parameters<RewardedAdEvents[Event]>> } = {
    loaded: createListenerSet(),
    earnedReward: createListenerSet(),
    closed: createListenerSet(),
    error: createListenerSet(),
  };
  let loaded = false;
  const ad: FakeRewardedAd = {
    unitId,
    request,
    loadRequests: 0,
    showing: false,
    // Only records the request. No event follows until the test calls finishLoading or
    // failLoading.
    load() {
      log.record('load', unitId);
      ad.loadRequests += 1;
    },
    isLoaded: () => loaded,
    async show() {
      log.record('show', unitId);
      // Being in an async method, this reaches the caller as a rejected promise. The attempt is
      // already logged by then.
      if (!loaded) throw new Error('The rewarded ad has not loaded.');
      // One load allows one showing: a second show rejects until finishLoading is called again.
      loaded = false;
      ad.showing = true;
    },
    addListener(event, listener) {
      // The compiler cannot pair the listener with its set while event may be any of the four
      // names, hence the casts; the method's declared type still checks callers.
      return (events[event] as ListenerSet<unknown[]>).add(listener as (...args: unknown[]) => void);
    },
    finishLoading() {
      // Set before the event goes out, so a listener that calls show at once succeeds.
      loaded = true;
      events.loaded.emit();
    },
    failLoading(error = new Error('No ad could be loaded.')) {
      loaded = false;
      events.error.emit(error);
    },
    // Does not look at showing: when the reward comes is left to the test.
    earnReward(reward = { type: 'reward', amount: 1 }) {
      events.earnedReward.emit(reward);
    },
    close() {
      ad.showing = false;
      events.closed.emit();
    },
  };
  return ad;
}
