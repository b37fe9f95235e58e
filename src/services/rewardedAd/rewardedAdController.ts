/*
 * Connects the rewarded ad controller to the app's real ad, network state, alerts, navigation and
 * services, so that the controller itself imports none of them.
 */
import { ads } from '../../platform/ads';
import { alerts } from '../../platform/alerts';
import { networkState } from '../../platform/networkState';
import { navigationService } from '../../navigation/navigationService';
import { serverApi, settingService, summaryService } from '../index';
import { rewardedAdKeywords, rewardedAdUnitId } from './adUnitIds';
import { createRewardedAdController } from './createRewardedAdController';

// Created once, when the screens' code loads, and kept for the app's life.
export const rewardedAdController = createRewardedAdController({
  ad: ads.createRewardedAd(rewardedAdUnitId, { keywords: rewardedAdKeywords }),
  // A rejected fetch is caught in the controller's `loadIfOnline`, which then loads nothing.
  isOnline: async () => (await networkState.fetch()).isConnected,
  alert: (title, message, buttons) => alerts.alert(title, message, buttons),
  goHome: () => navigationService.navigate('HomeScreen'),
  goToChooseWord: () => navigationService.navigateAboveTabs('ChooseWordScreen'),
  addMoreMaxLearnToday: (more) => summaryService.addMoreMaxLearnToday(more),
  getUserId: () => settingService.getUserId(),
  // This waits for the server layer to load first; a failed load rejects like a failed post, and
  // the controller ignores both.
  postRewardedEvent: (userId) => serverApi.createRewardedEvent(userId),
  setTimer: (run, ms) => setTimeout(run, ms),
});
