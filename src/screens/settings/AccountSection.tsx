// The account section: while the saved progress has not been brought back,
// one row that opens the data-sync dialog.
import { useState } from 'react';
import { settingService } from '../../services';
import { useTranslation } from '../../translations';
import { DataSyncModal } from './DataSyncModal';
import { SettingsSection } from './SettingsSection';
import type { SettingItem } from './SettingItem';
import { useFocusedRead } from './useFocusedRead';

// A row that cannot be read counts as not synced.
const readSynced = () => settingService.getSetting().is_sync_data === true;

export function AccountSection() {
  const { translate } = useTranslation();
  const [synced, setSynced] = useFocusedRead(readSynced, false);
  const [dialogShown, setDialogShown] = useState(false);
  const items: SettingItem[] = synced
    ? []
    : [{ title: translate('get_back_the_data'), type: 'nomal', onPress: () => setDialogShown(true), testID: 'setting-get-back-the-data' }];
  return (
    <SettingsSection title={translate('account')} items={items} testID="settings-account">
      <DataSyncModal isVisible={dialogShown} closeModal={() => setDialogShown(false)} setIsSyngData={setSynced} />
    </SettingsSection>
  );
}
