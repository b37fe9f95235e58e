/*
 * Draws one entry of the training calendar: an empty box for a filler, or the day number on a
 * coloured circle, ringed when the day is today. The colours and the today check come from
 * `calendarGrid`.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { cellColours, isFiller, isToday } from './calendarGrid';
import type { GridEntry } from './calendarGrid';
import { progressPalette } from './progressPalette';

type DateCellProps = { item: GridEntry; size: number; now: Date };

/**
 * `memo` compares props by identity, so a parent that passes a new `now` or new entries on each
 * draw redraws every cell.
 */
export const DateCell = memo(function DateCell({ item, size, now }: DateCellProps) {
  const box = { width: size, height: size, borderRadius: size / 2 };
  // The blank keeps the full cell size, so the days after it stay in their columns.
  if (isFiller(item)) return <View style={box} />;
  const { fill, digit } = cellColours(item);
  const today = isToday(item, now);
  return (
    <View
      style={[styles.cell, box, { backgroundColor: fill }, today && styles.today]}
      testID={`calendar-day-${item.day.getDate()}`}
      accessibilityLabel={String(item.day.getDate())}
    >
      <Text style={[styles.digit, { color: digit }]}>{item.day.getDate()}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  today: { borderWidth: 2, borderColor: progressPalette.todayRing },
  digit: { fontSize: 15, fontWeight: '600' },
});
