// The other section: the maker's terms and policy pages, and the app's version.
import { deviceInfo } from '../../platform/deviceInfo';
import { useTranslation } from '../../translations';
import { webPage } from './openAddress';
import { SettingsSection } from './SettingsSection';
import type { SettingItem } from './SettingItem';

export function OtherSection() {
  const { translate } = useTranslation();
  const items: SettingItem[] = [
    { title: translate('terms_of_use'), type: 'nomal', url: webPage('/user-agreement'), testID: 'setting-terms' },
    { title: translate('usage_Rights_Policy'), type: 'nomal', url: webPage('/privacy-policy'), testID: 'setting-privacy' },
    // No table holds this key, so it reads the same in every language.
    { title: translate('App Version'), type: 'text', text: deviceInfo.getVersion(), testID: 'setting-version' },
  ];
  return <SettingsSection title={translate('other')} items={items} testID="settings-other" />;
}
