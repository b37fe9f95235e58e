// The Settings tab: one scrolling page of four sections.
import { useTranslation } from '../../translations';
import { TabPage } from '../../ui/TabPage';
import { useChangeStatusBarStyle } from '../../ui/useChangeStatusBarStyle';
import { AccountSection } from './AccountSection';
import { FeedbackSection } from './FeedbackSection';
import { OtherSection } from './OtherSection';
import { StudySection } from './StudySection';

/**
 * The sections take no props and share no state through this page, so one can be moved without
 * touching the others; their order here is their order on the screen.
 */
export function SettingsScreen() {
  const { translate } = useTranslation();
  useChangeStatusBarStyle({ focusType: 'dark-content' });
  return (
    <TabPage title={translate('setting')} testID="settings-screen">
      <AccountSection />
      <StudySection />
      <FeedbackSection />
      <OtherSection />
    </TabPage>
  );
}
