// The app's one rewarded ad: loaded when today's target is reached, shown on
// request, and, once watched to its reward, four more new words today and the
// word choice. Every screen that offers the ad goes through this controller,
// so the offer works however that screen was opened.
import type { AlertButton } from '../../platform/alerts/types';
import type { RewardedAd } from '../../platform/ads/types';

export const SHOW_DELAY_MS = 500;
export const RELOAD_AFTER_ERROR_MS = 15_000;
export const REWARD_WORDS = 4;

export type RewardedAdControllerDeps = {
  ad: RewardedAd;
  isOnline: () => Promise<boolean>;
  alert: (title: string, message: string, buttons: readonly AlertButton[]) => void;
  // Back to the Home tab, closing what lies above the tabs.
  goHome: () => void;
  // To the word choice with only the tabs below it.
  goToChooseWord: () => void;
  addMoreMaxLearnToday: (more: number) => void;
  getUserId: () => number | null;
  postRewardedEvent: (userId: number) => Promise<void>;
  setTimer: (run: () => void, ms: number) => unknown;
};

export function createRewardedAdController(deps: RewardedAdControllerDeps) {
  const { ad } = deps;
  let rewarded = false;
  let reloadPending = false;

  async function loadIfOnline(): Promise<void> {
    try {
      if (await deps.isOnline()) ad.load();
    } catch {
      // An unknown network state is no reason to load.
    }
  }

  async function show(): Promise<void> {
    try {
      await ad.show();
    } catch {
      deps.alert('Error! Please try again', '', [
        {
          text: 'Ok',
          onPress: () => {
            void loadIfOnline();
            deps.goHome();
          },
        },
      ]);
      return;
    }
    // The server files the event under the learner; without an id there is no one to file it under.
    const userId = deps.getUserId();
    if (userId) deps.postRewardedEvent(userId).catch(() => undefined);
  }

  ad.addListener('earnedReward', () => {
    deps.addMoreMaxLearnToday(REWARD_WORDS);
    rewarded = true;
  });
  ad.addListener('closed', () => {
    if (rewarded) deps.goToChooseWord();
    else deps.goHome();
    rewarded = false;
  });
  ad.addListener('error', () => {
    rewarded = false;
    // One retry at a time, and only while online: an offline device would
    // otherwise fail and retry every 15 s for as long as the app is open.
    if (reloadPending) return;
    reloadPending = true;
    deps.setTimer(() => {
      reloadPending = false;
      void loadIfOnline();
    }, RELOAD_AFTER_ERROR_MS);
  });

  return {
    loadIfOnline,
    // Shows the ad after a short pause; failures end in the alert, never in the caller.
    open(): void {
      deps.setTimer(() => void show(), SHOW_DELAY_MS);
    },
  };
}

export type RewardedAdController = ReturnType<typeof createRewardedAdController>;
