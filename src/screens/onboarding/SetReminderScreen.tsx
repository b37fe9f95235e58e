// First-run step 5: the time of the daily reminder, with the push permission.
import { useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SetReminderImage } from '../../assets/intro/SetReminderImage';
import { navigationService } from '../../navigation/navigationService';
import { serverApi, serverServices, settingService } from '../../services';
import { clock, dates } from '../../platform/dates';
import type { TimeOfDay } from '../../platform/dates/types';
import { push } from '../../platform/push';
import { writeDebugLog } from '../../shared/debugLog';
import { useTranslation } from '../../translations';
import { firstRunPalette } from './firstRunPalette';
import { FirstRunFrame } from './FirstRunFrame';
import { confirmReminder } from './reminderStep';
import type { ReminderStepDeps } from './reminderStep';
import { TimeWheelPicker } from './TimeWheelPicker';
import { useSwallowBackPress } from '../../ui/useSwallowBackPress';

// The picker starts at half past seven in the evening.
export const FIRST_RUN_REMINDER: TimeOfDay = { hours: 19, minutes: 30 };

/**
 * Built once when the module loads, yet each arrow function calls its service only when the step
 * runs. The user id is therefore read at the moment the push token is about to be sent, not when
 * the app starts.
 */
const stepDeps: ReminderStepDeps = {
  push,
  getUserId: () => settingService.getUserId(),
  putDeviceToken: (userId, token) => serverApi.putDeviceToken(userId, token),
  updateSetting: (update) => settingService.updateSetting(update),
  createReminder: (record) => serverServices.createReminder(record),
  formatTime: (time) => dates.format(time, 'HH:mm'),
  log: writeDebugLog,
};

/**
 * Turns the picked time into a `Date`, which is what `confirmReminder` takes. Only the clock part
 * survives: `formatTime` reduces it to "HH:mm", so { hours: 19, minutes: 30 } becomes today at
 * 19:30:00.000 and is stored as "19:30". The date itself is never stored or sent.
 */
function todayAt({ hours, minutes }: TimeOfDay): Date {
  const date = clock.now();
  date.setHours(hours, minutes, 0, 0);
  return date;
}

export function SetReminderScreen() {
  const { translate } = useTranslation();
  const { width } = useWindowDimensions();
  const [time, setTime] = useState(FIRST_RUN_REMINDER);
  // A second press while the permission question is open would ask twice.
  const busy = useRef(false);
  useSwallowBackPress();

  // The guard is a ref because a ref changes at once, while a state value would still read false
  // in a second press handled before the next render.
  const next = () => {
    if (busy.current) return;
    busy.current = true;
    // Navigation waits for the permission answer and the token read, but not for the server:
    // `confirmReminder` starts those requests without awaiting them. A denied permission also
    // leads on to the next screen.
    void confirmReminder(todayAt(time), stepDeps).then(() => {
      busy.current = false;
      navigationService.navigate('IntroScreen');
    });
  };

  // The picture is a square two thirds as wide as the window, so a width of 390 gives a side of
  // 260.
  const side = width / 1.5;
  return (
    <FirstRunFrame
      title={translate('set_time_want_reminder_daily_title')}
      subtitle={translate('set_time_want_reminder_daily_subtitle')}
      nextTitle={translate('next')}
      onNext={next}
      testID="set-reminder-screen"
    >
      <SetReminderImage width={side} height={side} style={styles.image} />
      <View style={styles.picker}>
        <TimeWheelPicker value={time} onChange={setTime} />
      </View>
    </FirstRunFrame>
  );
}

const styles = StyleSheet.create({
  image: { marginBottom: 12, alignSelf: 'center' },
  picker: { alignSelf: 'center', borderRadius: 12, paddingHorizontal: 8, backgroundColor: firstRunPalette.pickerCard },
});
