// The feedback section: the star rating and the maker's contact page.
import { useTranslation } from '../../translations';
import { webPage } from './openAddress';
import { SettingsSection } from './SettingsSection';
import type { SettingItem } from './SettingItem';

export function FeedbackSection() {
  const { translate } = useTranslation();
  // SettingRow draws the star row with no press of its own, while the url of the contact row makes
  // it a link; neither needs an onPress here.
  const items: SettingItem[] = [
    { title: translate('review_Wordvale'), type: 'star', testID: 'setting-review' },
    { title: translate('contact_developer'), type: 'nomal', url: webPage('/#contact'), testID: 'setting-contact' },
  ];
  return <SettingsSection title={translate('feedback')} items={items} testID="settings-feedback" />;
}
