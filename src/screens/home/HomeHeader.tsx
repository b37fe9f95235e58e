// The top of the Home tab: a greeting and a message by the learner's overall
// progress on a panel in the mission's colour, the feedback button with the
// count of unread answers, and the week card overlapping the panel's edge.
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { MovePressable } from '../../ui/MovePressable';
import { FeedbackIcon } from '../../assets/icons';
import type { LearnedPerTotal } from '../../data/resultTypes';
import { statusBar } from '../../platform/statusBar';
import { useTranslation } from '../../translations';
import { Colors } from '../../ui/Colors';
import { HomeColors } from './homePalette';
import { progressMessage } from './progressMessage';
import { useUnreadAnswers } from './useUnreadAnswers';
import { WeekProgressCard } from './WeekProgressCard';

/**
 * `mainColor` may be an empty string, which leaves the panel without a background colour.
 * `progress` is partial, so code that reads it must allow for absent counts.
 */
type HomeHeaderProps = {
  mainColor: string;
  progress: Partial<LearnedPerTotal>;
  goToFeedback: () => void;
};

/**
 * The panel is positioned absolutely and comes first, so it lies behind the rest and adds no
 * height. The greeting row and the week card are in the normal flow and set the header's height,
 * which is how the card comes to overlap the panel's lower edge.
 */
export function HomeHeader({ mainColor, progress, goToFeedback }: HomeHeaderProps) {
  const { translate, language } = useTranslation();
  const { height } = useWindowDimensions();
  const unread = useUnreadAnswers(progress, language);
  // A window 700 high gives a panel of 200, and the pale band then starts at 200 * 0.55 = 110.
  const panelHeight = height / 3.5;
  // The status bar's height is added to the padding so that the greeting starts 10 below it. The
  // button's label carries the unread count because a screen reader speaks the label in place of
  // the badge's text. At zero both the count and the badge are left out.
  return (
    <View style={styles.header} testID="home-header">
      <View style={[styles.panel, { height: panelHeight, backgroundColor: mainColor || undefined }]} testID="home-header-panel">
        <View style={[styles.band, { top: panelHeight * 0.55 }]} />
      </View>
      <View style={[styles.greetingRow, { paddingTop: statusBar.getHeight() + 10 }]}>
        <View style={styles.greeting}>
          <Text style={styles.hello}>{translate('hello')}</Text>
          <Text style={styles.message} testID="home-progress-message">
            {progressMessage(progress, translate)}
          </Text>
        </View>
        <MovePressable
          accessibilityRole="button"
          accessibilityLabel={unread > 0 ? `${translate('feedback')} (${unread})` : translate('feedback')}
          onPress={goToFeedback}
          style={styles.feedback}
          testID="home-feedback-button"
        >
          <FeedbackIcon />
          {unread > 0 ? (
            <View style={styles.badge} testID="home-feedback-badge">
              <Text style={styles.badgeText}>{unread}</Text>
            </View>
          ) : null}
        </MovePressable>
      </View>
      <View style={styles.card}>
        <WeekProgressCard />
      </View>
    </View>
  );
}

/**
 * The band is half as wide again as the panel and starts a quarter to its left, so its tilted ends
 * lie outside the sides, where the panel's hidden overflow cuts them off. The badge has a minimum
 * width, not a fixed one, so a longer count widens it.
 */
const styles = StyleSheet.create({
  header: { overflow: 'hidden', paddingBottom: 12 },
  panel: { position: 'absolute', top: 0, left: 0, right: 0, borderBottomLeftRadius: 25, borderBottomRightRadius: 25, overflow: 'hidden' },
  band: { position: 'absolute', left: '-25%', width: '150%', height: 70, backgroundColor: Colors.white, opacity: 0.2, transform: [{ rotate: '-8deg' }] },
  greetingRow: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 20 },
  greeting: { flex: 1, marginRight: 12 },
  hello: { color: Colors.white, fontSize: 24, fontWeight: 'bold' },
  message: { color: Colors.white, fontSize: 14, fontWeight: 'bold', marginTop: 4 },
  feedback: { padding: 6 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: HomeColors.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontSize: 11, fontWeight: 'bold' },
  card: { marginTop: 20 },
});
