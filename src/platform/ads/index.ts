// No ad network is reachable from the browser: a loaded "ad" is a clearly
// labelled stand-in that `AdHost` (mounted by the app root) shows full screen.
// Test builds can make loading fail and skip the countdown
// (`window.__wordvaleTest.ads`).
import { createCallLog, exposeCallLog } from '../callLog';
import { createListenerSet } from '../listeners';
import type { ListenerSet } from '../listeners';
import { standInStorage } from '../standInStorage';
import { standInAdPlayer } from './standInAdPlayer';
import type { Ads, Reward, RewardedAd, RewardedAdEvent, RewardedAdEvents, RewardedAdRequest } from './types';

// Long enough that a load is seen to take time, short enough not to hold up a test.
export const LOAD_MILLISECONDS = 300;
const STAND_IN_REWARD: Reward = { type: 'reward', amount: 1 };
const FAIL_LOADS_KEY = 'ads.failLoads';

const log = createCallLog({ echo: 'ads' });
// Every ad that has loaded and not been shown, so that failing loads can also drop them.
const loadedAds = new Set<{ drop: () => void }>();

function loadsFail(): boolean {
  const offline = typeof navigator !== 'undefined' && navigator.onLine === false;
  return offline || standInStorage.read(FAIL_LOADS_KEY) === 'true';
}

function createRewardedAd(unitId: string, request: RewardedAdRequest = {}): RewardedAd {
  if (unitId.trim() === '') throw new Error('A rewarded ad needs an ad unit id.');
  log.record('createRewardedAd', unitId, request);
  const events = {
    loaded: createListenerSet<[]>(),
    earnedReward: createListenerSet<[Reward]>(),
    closed: createListenerSet<[]>(),
    error: createListenerSet<[Error]>(),
  };
  let state: 'idle' | 'loading' | 'loaded' | 'showing' = 'idle';
  const handle = {
    drop() {
      state = 'idle';
      loadedAds.delete(handle);
    },
  };

  function finishLoading(): void {
    if (state !== 'loading') return;
    if (loadsFail()) {
      state = 'idle';
      events.error.emit(new Error('No ad could be loaded.'));
      return;
    }
    state = 'loaded';
    loadedAds.add(handle);
    events.loaded.emit();
  }

  return {
    load() {
      log.record('load', unitId);
      if (state !== 'idle') return;
      state = 'loading';
      setTimeout(finishLoading, LOAD_MILLISECONDS);
    },
    isLoaded: () => state === 'loaded',
    async show() {
      log.record('show', unitId);
      if (state !== 'loaded') throw new Error('The rewarded ad has not loaded.');
      standInAdPlayer.start(unitId, {
        onReward: () => events.earnedReward.emit(STAND_IN_REWARD),
        onClose: () => {
          state = 'idle';
          events.closed.emit();
        },
      });
      loadedAds.delete(handle);
      state = 'showing';
    },
    addListener<Event extends RewardedAdEvent>(event: Event, listener: RewardedAdEvents[Event]) {
      // Each set's arguments match its event's listener; the map cannot say so per key.
      return (events[event] as ListenerSet<unknown[]>).add(listener as (...args: unknown[]) => void);
    },
  };
}

export const ads = { createRewardedAd } satisfies Ads;

if (__TEST_CONTROLS__) {
  exposeCallLog('ads', log, {
    // While on, every load ends in an error and an ad already loaded is gone, so showing fails.
    // Stored, so that it can be set before a reload.
    setLoadFailure(on: boolean) {
      if (on) {
        standInStorage.write(FAIL_LOADS_KEY, 'true');
        for (const ad of [...loadedAds]) ad.drop();
      } else {
        standInStorage.remove(FAIL_LOADS_KEY);
      }
    },
    showing: standInAdPlayer.current,
    skipCountdown: standInAdPlayer.skipCountdown,
    close: standInAdPlayer.close,
  });
}
