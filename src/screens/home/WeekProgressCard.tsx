// The known words against all stored words, the level, and this week's days
// coloured by whether each day's target was met. A tap opens the Process tab.
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { navigationService } from '../../navigation/navigationService';
import { clock, dates } from '../../platform/dates';
import { useTranslation } from '../../translations';
import { Colors } from '../../ui/Colors';
import { dayMarkColor } from './dayMarkColor';
import { HomeColors } from './homePalette';
import { useWeekProgress } from './useWeekProgress';
import { MovePressable } from '../../ui/MovePressable';

/**
 * `useWeekProgress` supplies the counts, the level and the days; this component only turns them
 * into texts, a bar width and colours.
 */
export function WeekProgressCard() {
  const { translate } = useTranslation();
  const { width } = useWindowDimensions();
  const { week, knownCount, levelKey, total } = useWeekProgress();
  // Zero takes the same label as one: 0 and 1 use 'known_word', 2 and above the other key.
  const knownLabel = translate(knownCount <= 1 ? 'known_word' : 'knowns_words');
  // The share of the bar to fill, from 0 to 1. With no stored words the division would give NaN
  // and an invalid width, so the bar stays empty. The cap keeps it at full width should the known
  // count exceed the total. For example, 30 of 120 gives 0.25, drawn as 25%.
  const filled = total > 0 ? Math.min(1, knownCount / total) : 0;
  // Read once per render, so all the day marks are compared with the same moment even if midnight
  // passes in between.
  const now = clock.now();
  // The card takes five sixths of the window, so 300 of 360. Without a level key the level text is
  // still drawn, but empty, which keeps the total at the right end of its row.
  return (
    <MovePressable
      accessibilityRole="button"
      // Named by the texts it shows; the day marks speak only by their colours and stay out.
      onPress={() => navigationService.navigate('ProcessScreen')}
      style={[styles.card, { width: (width * 5) / 6 }]}
      testID="week-progress-card"
    >
      <View style={styles.knownRow}>
        <Text style={styles.knownCount} testID="week-known-count">
          {knownCount}
        </Text>
        <Text style={styles.knownLabel} numberOfLines={2}>
          {knownLabel}
        </Text>
      </View>
      <View style={styles.bar}>
        <View style={[styles.barFill, { width: `${filled * 100}%` }]} testID="week-known-bar" />
      </View>
      <View style={styles.levelRow}>
        <Text style={styles.level} numberOfLines={1}>
          {levelKey ? translate(levelKey) : ''}
        </Text>
        <Text style={styles.total} numberOfLines={1} testID="week-total">
          {`${total} ${translate('words')}`}
        </Text>
      </View>
      <View style={styles.days} aria-hidden>
        {week.map((day, index) => {
          // Today is told by the calendar day, apart from the mark's colour: `dayMarkColor` gives
          // today the same grey as a future day, so the ring is what sets it apart.
          const isToday = dates.isSameDay(day.day, now);
          return (
            <View
              key={day.day.getTime()}
              style={[styles.day, { backgroundColor: dayMarkColor(day) }, isToday && styles.today]}
              testID={`week-day-${index}`}
            >
              <Text style={styles.dayLabel}>{dates.weekdayAbbreviation(day.day)}</Text>
            </View>
          );
        })}
      </View>
    </MovePressable>
  );
}

/**
 * The bar hides its overflow so that the fill keeps to the rounded ends. Both texts in the level
 * row may shrink, so a long level name is cut to its one line and does not push the total out of
 * the card.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', backgroundColor: HomeColors.weekCard, borderRadius: 20, paddingHorizontal: 16, paddingVertical: 12 },
  knownRow: { flexDirection: 'row', alignItems: 'center' },
  knownCount: { color: HomeColors.blue, fontSize: 50, fontWeight: 'bold', marginRight: 10 },
  knownLabel: { flex: 1, color: HomeColors.blue, fontSize: 15, fontWeight: 'bold' },
  bar: { height: 12, borderRadius: 10, borderWidth: 1, borderColor: Colors.white, backgroundColor: Colors.white, overflow: 'hidden', marginTop: 4 },
  barFill: { height: '100%', borderRadius: 10, backgroundColor: HomeColors.green },
  levelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  level: { flexShrink: 1, color: HomeColors.level, fontSize: 14, fontWeight: 'bold', marginRight: 8 },
  total: { flexShrink: 1, color: HomeColors.blue, fontSize: 14, fontWeight: 'bold' },
  days: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  day: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  today: { borderWidth: 2, borderColor: HomeColors.todayRing },
  dayLabel: { color: Colors.white, fontSize: 14, fontWeight: 'bold' },
});
