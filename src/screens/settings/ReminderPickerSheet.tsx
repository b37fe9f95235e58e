// The reminder's time picker: a sheet that rises over the lower 30 % of the
// screen with a confirm text and one wheel per column. A tap beside it, the
// back button or Escape closes it without a choice.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Modal } from '../../ui/Modal';
import { useTranslation } from '../../translations';
import { clockFieldName } from '../../ui/clockFormat';
import { Colors } from '../../ui/Colors';
import { WheelPicker } from '../../ui/WheelPicker';
import type { PickerColumn, PickerSelection } from './reminderSettings';
import { settingsPalette } from './settingsPalette';

// The same in every language.
const CONFIRM = 'Chọn';
/**
 * Used by the toolbar's style and by the row height sum, so the two cannot drift apart.
 */
const TOOLBAR_HEIGHT = 44;
/**
 * The wheels are told this number, and the space under the toolbar is divided by it.
 */
const VISIBLE_ROWS = 5;
/**
 * Gives each column key the field name from which clockFieldName makes the wheel's spoken label,
 * so a new column key needs an entry here.
 */
const COLUMN_NAMES = { col_1: 'hour', col_2: 'minute' } as const;

/**
 * defaults must stay the same object while the sheet is open, because a new one sets the wheels
 * back; ReminderScreen memoizes it for that.
 */
export type ReminderPickerSheetProps = {
  visible: boolean;
  columns: readonly PickerColumn[];
  defaults: PickerSelection;
  onConfirm: (selection: PickerSelection) => void;
  onClose: () => void;
};

export function ReminderPickerSheet({ visible, columns, defaults, onConfirm, onClose }: ReminderPickerSheetProps) {
  const { language, translate } = useTranslation();
  const { height } = useWindowDimensions();
  // A draft that leaves the sheet only through confirm. Each wheel replaces its own key in the
  // latest draft, so turning the minute keeps the hour.
  const [selection, setSelection] = useState(defaults);
  // Each opening starts from the defaults, not from what was turned last time.
  useEffect(() => {
    // The sheet stays mounted between openings, so useState alone would apply the defaults only
    // once. Closing leaves the draft as it is.
    if (visible) setSelection(defaults);
  }, [visible, defaults]);

  // On a window 800 high the sheet is 240, which leaves 196 under the toolbar and rows of 39. At
  // 360 high it is 108 and the division gives only 12, so the lower bound of 24 applies.
  const sheetHeight = Math.round(height * 0.3);
  const rowHeight = Math.max(24, Math.floor((sheetHeight - TOOLBAR_HEIGHT) / VISIBLE_ROWS));
  // The sheet is asked to close before the choice is handled, so an error in onConfirm would not
  // hold it open. The selection is the one of this render, which closing does not change.
  const confirm = () => {
    onClose();
    onConfirm(selection);
  };

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose} aria-label={translate('reminder')}>
      <View style={styles.layer}>
        <Pressable style={styles.backdrop} onPress={onClose} accessibilityElementsHidden importantForAccessibility="no" testID="reminder-picker-backdrop" />
        <View style={[styles.sheet, { height: sheetHeight }]} testID="reminder-picker">
          <View style={styles.toolbar}>
            <Pressable onPress={confirm} accessibilityRole="button" accessibilityLabel={CONFIRM} style={styles.confirm} testID="reminder-picker-confirm">
              <Text style={styles.confirmText}>{CONFIRM}</Text>
            </Pressable>
          </View>
          <View style={styles.wheels}>
            {columns.map((column) => (
              <WheelPicker
                key={column.key}
                items={column.items}
                selectedValue={selection[column.key]}
                onValueChange={(value) => setSelection((current) => ({ ...current, [column.key]: value }))}
                accessibilityLabel={clockFieldName(COLUMN_NAMES[column.key], language)}
                rowHeight={rowHeight}
                visibleRows={VISIBLE_ROWS}
                textColor={Colors.black}
                style={styles.column}
                testID={`reminder-picker-${column.key}`}
              />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The layer pushes the sheet to the bottom edge. The backdrop has no colour, so the screen behind
 * stays in plain view while taps beside the sheet are still caught.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  sheet: { backgroundColor: Colors.white, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: settingsPalette.hairline },
  toolbar: {
    height: TOOLBAR_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: settingsPalette.hairline,
  },
  confirm: { paddingHorizontal: 16, height: TOOLBAR_HEIGHT, justifyContent: 'center' },
  confirmText: { fontSize: 17, fontWeight: '600', color: Colors.primary },
  wheels: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  column: { width: 90 },
});
