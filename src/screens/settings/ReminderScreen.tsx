// The daily reminder: on or off, and its time, each stored and sent at once.
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { BellIcon } from '../../assets/icons/BellIcon';
import { serverServices, settingService } from '../../services';
import { useTranslation } from '../../translations';
import { Colors } from '../../ui/Colors';
import { confirmReminderTime, pickerDefaults, REMINDER_COLUMNS, switchReminder } from './reminderSettings';
import type { ReminderDeps } from './reminderSettings';
import { ReminderPickerSheet } from './ReminderPickerSheet';
import { settingsPalette } from './settingsPalette';

// The row is read a moment after the screen mounts, once.
const READ_DELAY_MS = 10;

/**
 * Hands the services to the functions of reminderSettings, so those work with whatever deps they
 * are given and this screen names the real ones.
 */
const deps: ReminderDeps = {
  updateStatusReminder: (on) => settingService.updateStatusReminder(on),
  updateSetting: (update) => settingService.updateSetting(update),
  createReminder: (record) => serverServices.createReminder(record),
};

export function ReminderScreen() {
  const { translate } = useTranslation();
  // The switch shows on, and the clock 10:30, until the stored row has been read.
  const [on, setOn] = useState(true);
  // The time goes round as text: pickerDefaults turns it into the wheels' starting places, and
  // confirmReminderTime gives back the text of the confirmed selection to show here.
  const [time, setTime] = useState('10:30');
  // Set to true only by the clock area, which is disabled while the reminder is off, so the picker
  // cannot be opened then.
  const [picking, setPicking] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => {
      // A row that cannot be read leaves the first values.
      const { status_reminder: status, reminder_time: stored } = settingService.getSetting();
      // Tested by type and not by truth, so a stored false does switch the reminder off on the
      // screen, while a missing value changes nothing.
      if (typeof status === 'boolean') setOn(status);
      // An empty text counts as no time, and the first value stays.
      if (typeof stored === 'string' && stored !== '') setTime(stored);
    }, READ_DELAY_MS);
    // Leaving the screen before the delay is over cancels the read, so no state is set after
    // unmounting.
    return () => clearTimeout(timer);
  }, []);

  // The sheet sets its wheels back whenever it gets a new defaults object. Without the memo, any
  // render of this screen while the sheet is open would undo what the learner has turned.
  const defaults = useMemo(() => pickerDefaults(time), [time]);
  const colour = on ? Colors.primary : settingsPalette.grey;
  const label = translate('reminder');

  return (
    <View style={styles.page} testID="reminder-screen">
      <View style={styles.card}>
        <View style={styles.header}>
          <Text style={styles.headerText} numberOfLines={1}>
            {label}
          </Text>
          <Switch
            value={on}
            onValueChange={(next) => {
              // The switch moves first, then the change is stored and sent. next is passed along
              // because on still holds the old value in this render.
              setOn(next);
              switchReminder(next, time, deps);
            }}
            trackColor={{ true: settingsPalette.check, false: settingsPalette.grey }}
            thumbColor={Colors.white}
            // react-native-web colours the thumb of a switch that is on by this prop, which the phone's types lack.
            {...({ activeThumbColor: Colors.white } as object)}
            accessibilityLabel={label}
            testID="reminder-switch"
          />
        </View>
        <Pressable
          style={styles.clock}
          disabled={!on}
          onPress={() => setPicking(true)}
          accessibilityRole="button"
          accessibilityLabel={`${label} ${time}`}
          aria-disabled={!on}
          testID="reminder-time-area"
        >
          <BellIcon width={70} height={70} fill={colour} testID="reminder-bell" />
          <Text style={[styles.time, { color: on ? Colors.secondary : settingsPalette.grey }]} testID="reminder-time">
            {time}
          </Text>
        </Pressable>
      </View>
      <ReminderPickerSheet
        visible={picking}
        columns={REMINDER_COLUMNS}
        defaults={defaults}
        onClose={() => setPicking(false)}
        onConfirm={(selection) => setTime(confirmReminderTime(selection, on, deps))}
      />
    </View>
  );
}

/**
 * The card clips its content to the rounded corners, and headerText may shrink, so a long
 * translation is cut to its one line and does not push the switch out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 15 },
  card: { backgroundColor: Colors.white, borderRadius: 10, overflow: 'hidden' },
  header: {
    minHeight: 50,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    borderBottomWidth: 0.5,
    borderBottomColor: settingsPalette.hairline,
  },
  headerText: { flexShrink: 1, fontSize: 16, color: Colors.black },
  clock: { alignItems: 'center', paddingVertical: 25, gap: 10 },
  time: { fontSize: 30, fontWeight: 'bold' },
});
