/*
 * Draws the training card: the number of learning days in a gradient circle, a row of weekday
 * labels, the month's name between two lines, and the grid of days. One hook supplies the entries,
 * the count and the current time. That same time goes to the labels, the month name and the grid,
 * so the three agree on the month even when the day changes. Sizes that depend on the screen are
 * worked out here from the window width.
 */
import { useId } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { svgId } from '../../assets/icons/svgId';
import { dates } from '../../platform/dates';
import { useTranslation } from '../../translations';
import { Colors } from '../../ui/Colors';
import { weekdayLabels } from './calendarGrid';
import { ListDate } from './ListDate';
import { progressPalette } from './progressPalette';
import { SectionTitle } from './SectionTitle';
import { useTrainingCalendar } from './useTrainingCalendar';

export function TrainingCalendar() {
  const { translate } = useTranslation();
  const { width } = useWindowDimensions();
  const { entries, learningDays, now } = useTrainingCalendar();
  // A 390 wide window gives a circle of about 87. The same number sets the view, the drawing and,
  // halved, the corner radius, so the shape stays round at any width.
  const circle = width / 4.5;
  // The gradient is found by its id through url(#...), and on the web such ids are shared by the
  // whole page. Building it from useId keeps two mounted calendars from using the same one, and
  // keeps it stable between redraws.
  const fillId = svgId('training-days-fill', useId());
  return (
    <View style={styles.section}>
      <SectionTitle>{translate('regularity_of_training')}</SectionTitle>
      <View style={styles.card}>
        <View style={styles.countBlock}>
          <View style={[styles.countCircle, { width: circle, height: circle, borderRadius: circle / 2 }]}>
            <Svg width={circle} height={circle} style={StyleSheet.absoluteFill}>
              <Defs>
                <LinearGradient id={fillId} x1="0" y1="0" x2="0" y2="1">
                  <Stop offset="0" stopColor={progressPalette.countTop} />
                  <Stop offset="1" stopColor={progressPalette.countBottom} />
                </LinearGradient>
              </Defs>
              <Rect width={circle} height={circle} fill={`url(#${fillId})`} />
            </Svg>
            <Text style={styles.count} testID="training-days">
              {learningDays}
            </Text>
          </View>
          <Text style={styles.countLabel}>{translate('total_training_days')}</Text>
        </View>
        <View style={styles.weekdays} testID="calendar-weekdays">
          {weekdayLabels(now).map((label) => (
            <Text key={label} style={[styles.weekday, { width: width / 11 }]}>
              {label}
            </Text>
          ))}
        </View>
        <View style={styles.divider}>
          <View style={styles.line} />
          <Text style={styles.month}>{dates.monthAbbreviation(now)}</Text>
          <View style={styles.line} />
        </View>
        <ListDate data={entries} now={now} />
      </View>
    </View>
  );
}

/**
 * The gradient is painted on a square; countCircle's hidden overflow cuts it to the round shape.
 * Each weekday label is an eleventh of the window wide, so seven take 7/11 of it and space-between
 * spreads what is left in the card.
 */
const styles = StyleSheet.create({
  section: { marginTop: 25 },
  card: { backgroundColor: Colors.white, borderRadius: 10, padding: 15 },
  countBlock: { alignItems: 'center', marginBottom: 15 },
  countCircle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  count: { color: Colors.white, fontWeight: 'bold', fontSize: 40 },
  countLabel: { marginTop: 8, fontSize: 15, color: Colors.secondary, textAlign: 'center' },
  weekdays: { flexDirection: 'row', justifyContent: 'space-between' },
  weekday: { color: progressPalette.weekday, fontWeight: 'bold', fontSize: 17, textAlign: 'center' },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: progressPalette.divider },
  month: { color: progressPalette.month, fontWeight: 'bold', fontSize: 13, marginHorizontal: 10 },
});
