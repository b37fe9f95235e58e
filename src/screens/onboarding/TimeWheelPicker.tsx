// The reminder step's time picker: wheels of hours and of minutes in steps of
// 5, with a morning/afternoon wheel where the device shows a 12-hour clock.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { TimeOfDay } from '../../platform/dates/types';
import { useTranslation } from '../../translations';
import { WheelPicker } from '../../ui/WheelPicker';
import type { WheelItem } from '../../ui/WheelPicker';
import { clockFieldName, dayPeriodNames, deviceUsesTwelveHourClock } from '../../ui/clockFormat';

/**
 * The parent owns the time: `onChange` hands over a complete new time, which has to come back
 * through `value` to become the basis of the next change. Leaving out `twelveHour` follows the
 * device's clock.
 */
export type TimeWheelPickerProps = {
  value: TimeOfDay;
  onChange: (time: TimeOfDay) => void;
  twelveHour?: boolean;
  style?: StyleProp<ViewStyle>;
};

const two = (value: number) => String(value).padStart(2, '0');
/**
 * `count` is the number of entries, not an upper limit: `range(12, 5)` gives 0, 5, ... 55.
 */
const range = (count: number, step = 1) => Array.from({ length: count }, (_, index) => index * step);

const HOURS_24: WheelItem<number>[] = range(24).map((hour) => ({ label: two(hour), value: hour }));
// 12, 1, ... 11 as a clock face reads them; the value is the hour within its half of the day.
const HOURS_12: WheelItem<number>[] = range(12).map((hour) => ({ label: String(hour === 0 ? 12 : hour), value: hour }));
const MINUTES: WheelItem<number>[] = range(12, 5).map((minute) => ({ label: two(minute), value: minute }));

/**
 * Keeps no time of its own. Each wheel reports its changed part joined with the rest of the
 * current `value`, so hours always leave here on the 24-hour scale, whichever clock is shown.
 */
export function TimeWheelPicker({ value, onChange, twelveHour = deviceUsesTwelveHourClock(), style }: TimeWheelPickerProps) {
  const { language } = useTranslation();
  // The names are read once per mount, and the wheel gets the same array on each draw, as it does
  // with the hour and minute lists kept at module level.
  const periods = useMemo(() => {
    const [morning, afternoon] = dayPeriodNames();
    return [
      { label: morning, value: 0 },
      { label: afternoon, value: 12 },
    ];
  }, []);
  // A time off the 5-minute grid shows on the nearest step below it.
  const minutes = value.minutes - (value.minutes % 5);
  // The offset of the current half of the day, taken off to show an hour and added back when one
  // is picked. For 19 it is 12, so the wheel stands on 7; picking 8 reports 20. For 0 it is 0, and
  // the value 0 is labelled 12.
  const half = value.hours >= 12 ? 12 : 0;

  // The hour and day-period wheels pass on the rounded minutes, so moving 6:58 to hour 7 reports
  // 7:55. The day-period wheel first reduces the hour to its half: 19 % 12 = 7, plus 0 for morning
  // or 12 for afternoon.
  return (
    <View style={[styles.row, style]}>
      <WheelPicker
        items={twelveHour ? HOURS_12 : HOURS_24}
        selectedValue={twelveHour ? value.hours - half : value.hours}
        onValueChange={(hour) => onChange({ hours: twelveHour ? hour + half : hour, minutes })}
        accessibilityLabel={clockFieldName('hour', language)}
        style={styles.column}
        testID="reminder-hours"
      />
      <WheelPicker
        items={MINUTES}
        selectedValue={minutes}
        onValueChange={(minute) => onChange({ hours: value.hours, minutes: minute })}
        accessibilityLabel={clockFieldName('minute', language)}
        style={styles.column}
        testID="reminder-minutes"
      />
      {twelveHour ? (
        <WheelPicker
          items={periods}
          selectedValue={half}
          onValueChange={(period) => onChange({ hours: (value.hours % 12) + period, minutes })}
          accessibilityLabel={clockFieldName('dayPeriod', language)}
          style={styles.column}
          testID="reminder-day-period"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  column: { width: 76 },
});
