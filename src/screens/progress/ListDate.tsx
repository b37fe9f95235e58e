import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { isFiller } from './calendarGrid';
import type { GridEntry } from './calendarGrid';
import { DateCell } from './DateCell';

type ListDateProps = { data: readonly GridEntry[]; now: Date };

const COLUMNS = 7;

// A fixed grid of at most 35 cells inside the scrolling page: plain rows of
// seven rather than a list of its own, which would scroll by itself.
export function ListDate({ data, now }: ListDateProps) {
  const { width } = useWindowDimensions();
  const size = width / 11;
  const rows: GridEntry[][] = [];
  for (let start = 0; start < data.length; start += COLUMNS) rows.push(data.slice(start, start + COLUMNS));
  return (
    <View testID="ListDate" style={styles.grid}>
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((entry) => (
            <DateCell key={isFiller(entry) ? entry.key : entry.day.getDate()} item={entry} size={size} now={now} />
          ))}
          {/* A short last row keeps its cells in their weekday columns. */}
          {Array.from({ length: COLUMNS - row.length }, (_, pad) => (
            <View key={`pad-${pad}`} style={{ width: size, height: size }} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: 5 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
