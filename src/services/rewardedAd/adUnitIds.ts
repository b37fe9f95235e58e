import { Platform } from 'react-native';

// The rewarded ad unit of each store build; the browser build shows the
// stand-in ad, which takes any non-empty id.
const UNIT_IDS = {
  ios: 'ca-app-pub-0000000000000000/1000000001',
  android: 'ca-app-pub-0000000000000000/1000000002',
  default: 'wordvale-stand-in-rewarded',
} as const;

export const rewardedAdUnitId: string = Platform.select(UNIT_IDS);

export const rewardedAdKeywords = ['fashion', 'clothing', 'english', 'game'] as const;
