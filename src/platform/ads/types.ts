import type { Unsubscribe } from '../listeners';

export type Reward = { type: string; amount: number };

export type RewardedAdEvents = {
  loaded: () => void;
  // The learner watched long enough to earn the reward; comes before `closed`.
  earnedReward: (reward: Reward) => void;
  closed: () => void;
  // Loading failed; the ad stays unloaded.
  error: (error: Error) => void;
};

export type RewardedAdEvent = keyof RewardedAdEvents;

export type RewardedAdRequest = { keywords?: readonly string[] };

export type RewardedAd = {
  // Starts loading unless an ad is already loading, loaded or showing.
  load: () => void;
  isLoaded: () => boolean;
  // Resolves once the ad shows; rejects when none has loaded. A shown ad is used up.
  show: () => Promise<void>;
  addListener: <Event extends RewardedAdEvent>(event: Event, listener: RewardedAdEvents[Event]) => Unsubscribe;
};

export type Ads = {
  createRewardedAd: (unitId: string, request?: RewardedAdRequest) => RewardedAd;
};
