/*
 * Checks which target a row tap runs when several are set. Each fake adds a line to the same list,
 * so comparing the whole list shows the one that ran and that no other did.
 */
import { expect, test, vi } from 'vitest';
import { settingRowPress } from './settingRowPress';
import type { SettingItem } from './SettingItem';

const action = vi.fn();
const row = (values: Partial<SettingItem>): SettingItem => ({ title: 'Row', type: 'nomal', testID: 'row', ...values });

test.each([
  ['its action before its screen and page', row({ onPress: action, screen: 'ReminderScreen', url: 'https://x.example/' }), ['action']],
  ['its screen before its page', row({ screen: 'ReminderScreen', url: 'https://x.example/' }), ['navigate ReminderScreen']],
  ['its page when it has nothing else', row({ url: 'https://x.example/terms' }), ['open https://x.example/terms']],
  ['nothing for the star row', row({ type: 'star' }), []],
])('a row tap runs %s', (_name, item, expected) => {
  const done: string[] = [];
  // The mock is shared, as the table's rows are built before any test runs; setting its
  // implementation here makes it write to this test's own list.
  action.mockImplementation(() => done.push('action'));
  settingRowPress(item, {
    navigate: (screen) => done.push(`navigate ${screen}`),
    openAddress: async (url) => done.push(`open ${url}`),
  });
  expect(done).toEqual(expected);
});
