// @vitest-environment jsdom
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import type { TimeOfDay } from '../../platform/dates/types';
import { dayPeriodNames } from '../../ui/clockFormat';
import { TimeWheelPicker } from './TimeWheelPicker';

// The device's own names for the halves of the day label that wheel.
const [MORNING, AFTERNOON] = dayPeriodNames();

/**
 * Renders the picker, clicks one label in one wheel and returns the time passed to the first
 * `onChange` call, or undefined when there was none. The search is limited to the named column
 * because a label such as "10" can stand in both the hour and the minute wheel.
 */
function pick(column: string, label: string, value: TimeOfDay, twelveHour: boolean): TimeOfDay | undefined {
  const onChange = vi.fn();
  // The clock style is passed explicitly, so the result does not hang on the setting of the device
  // that runs the tests.
  render(<TimeWheelPicker value={value} onChange={onChange} twelveHour={twelveHour} />);
  fireEvent.click(within(screen.getByTestId(column)).getByText(label, { exact: true }));
  return onChange.mock.calls[0]?.[0];
}

describe('the reminder time picker', () => {
  // Each row gives the name, wheel, label clicked, starting time, 12-hour flag and expected time.
  // In the first, 19:30 lies in the half that starts at 12, so clicking 8 gives 8 + 12 = 20. The
  // label 12 carries the value 0, hence noon in the evening half and midnight in the morning half.
  test.each<[string, string, string, TimeOfDay, boolean, TimeOfDay]>([
    ['an evening hour on a 12-hour clock stays in the evening', 'reminder-hours', '8', { hours: 19, minutes: 30 }, true, { hours: 20, minutes: 30 }],
    ['12 in the evening half is noon', 'reminder-hours', '12', { hours: 19, minutes: 30 }, true, { hours: 12, minutes: 30 }],
    ['12 in the morning half is midnight', 'reminder-hours', '12', { hours: 7, minutes: 5 }, true, { hours: 0, minutes: 5 }],
    ['the morning wheel moves the hour into the morning', 'reminder-day-period', MORNING, { hours: 19, minutes: 30 }, true, { hours: 7, minutes: 30 }],
    ['the afternoon wheel turns midnight into noon', 'reminder-day-period', AFTERNOON, { hours: 0, minutes: 0 }, true, { hours: 12, minutes: 0 }],
    ['a 24-hour clock takes the hour as shown', 'reminder-hours', '07', { hours: 19, minutes: 30 }, false, { hours: 7, minutes: 30 }],
    ['minutes keep the hour', 'reminder-minutes', '55', { hours: 19, minutes: 30 }, false, { hours: 19, minutes: 55 }],
  ])('%s', (_name, column, label, value, twelveHour, expected) => {
    expect(pick(column, label, value, twelveHour)).toEqual(expected);
  });

  test('a time off the five-minute steps shows the step below it, and a 24-hour clock has no day-period wheel', () => {
    // 58 % 5 is 3, so the minute wheel stands at 58 - 3 = 55, and the hour stays 6 instead of
    // rounding up to 7.
    render(<TimeWheelPicker value={{ hours: 6, minutes: 58 }} onChange={() => undefined} twelveHour={false} />);
    expect(screen.getByTestId('reminder-minutes').getAttribute('aria-valuetext')).toBe('55');
    expect(screen.getByTestId('reminder-hours').getAttribute('aria-valuetext')).toBe('06');
    expect(screen.queryByTestId('reminder-day-period')).toBeNull();
  });
});
