import type { RootRouteWithoutParams } from '../../navigation/routes';

// What the right side of a row shows: a chevron, the item's text, or the star rating.
export type SettingRowType = 'nomal' | 'text' | 'star';

export type SettingItem = {
  title: string;
  type: SettingRowType;
  text?: string;
  screen?: RootRouteWithoutParams;
  url?: string;
  onPress?: () => void;
  testID: string;
};
