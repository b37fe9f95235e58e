/*
 * Shows recent feedback as a white card: a heading, one row per entry and a loading overlay. The
 * list and the loading flag both belong to `useRecentFeedbacks`; this component only draws them.
 * Since that hook keeps the old list while it reads another, the rows stay drawn when the language
 * changes, and an empty list leaves just the heading.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useTranslation } from '../../translations';
import { Colors } from '../../ui/Colors';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { FeedbackRow } from './FeedbackRow';
import { feedbackPalette } from './feedbackPalette';
import { useRecentFeedbacks } from './useRecentFeedbacks';

type RecentFeedbacksProps = { language: string };

/**
 * A separator comes before each row but the first, so three entries have two.
 */
export function RecentFeedbacks({ language }: RecentFeedbacksProps) {
  const { translate } = useTranslation();
  // The card follows the window's width at about 91 %: a window of 440 gives 400.
  const { width } = useWindowDimensions();
  const { loading, list } = useRecentFeedbacks(language);
  return (
    <View style={[styles.card, { width: width / 1.1 }]} testID="recent-feedbacks">
      <Text style={styles.heading} accessibilityRole="header">
        {translate('recent_feedbacks')}
      </Text>
      {list.map((item, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <FeedbackRow item={item} />
        </Fragment>
      ))}
      <LoadingOverlay visible={loading} accessibilityLabel={translate('loading')} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 12, paddingHorizontal: 14, paddingBottom: 8, alignSelf: 'center', marginBottom: 24 },
  heading: {
    fontSize: 18,
    fontWeight: 'bold',
    color: Colors.secondary,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: feedbackPalette.separator,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: feedbackPalette.separator },
});
