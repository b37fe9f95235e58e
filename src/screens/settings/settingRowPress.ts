// What a tap on a settings row does: its own action, else its screen, else its
// web page when the device can open it; the star row's own tap does nothing.
import type { SettingItem } from './SettingItem';

export type RowPressDeps = {
  navigate: (screen: NonNullable<SettingItem['screen']>) => void;
  openAddress: (url: string) => Promise<unknown>;
};

export function settingRowPress(item: SettingItem, deps: RowPressDeps): void {
  if (item.onPress) item.onPress();
  else if (item.screen) deps.navigate(item.screen);
  else if (item.url) void deps.openAddress(item.url);
}
