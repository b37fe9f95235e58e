/*
 * Draws one feedback entry: the writer's name and the date beside a small face, then the message,
 * then the answer when there is one. The row holds no state and works everything out from `item`,
 * filling holes as it draws: a missing or empty name becomes the translated "anonymous", a null
 * date or message an empty text. `memo` compares props by identity, so a parent that renders again
 * with the same `item` object does not redraw the row.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Feedback } from '../../shared/wireTypes';
import { useTranslation } from '../../translations';
import { Colors } from '../../ui/Colors';
import { FaceIcon } from './FaceIcon';
import { feedbackPalette } from './feedbackPalette';

type FeedbackRowProps = { item: Feedback };

// Texts from other learners and the maker are drawn as plain text, never as markup.
export const FeedbackRow = memo(function FeedbackRow({ item }: FeedbackRowProps) {
  const { translate } = useTranslation();
  // `Number` lets 1, "1" and true all count as happy; 0, null and undefined (which becomes NaN)
  // give the sad face.
  const happy = Number(item.is_like) === 1;
  return (
    <View style={styles.row} testID="feedback-row">
      <View style={styles.top}>
        <View style={styles.who}>
          <Text style={styles.name}>
            {translate('user')}: {item.name ? item.name : translate('anonymous')}
          </Text>
          <Text style={styles.date}>{item.created_at ?? ''}</Text>
        </View>
        <View accessibilityLabel={translate(happy ? 'happy_face_label' : 'sad_face_label')} testID={happy ? 'feedback-row-happy' : 'feedback-row-sad'}>
          <FaceIcon mood={happy ? 'happy' : 'sad'} size={20} color={happy ? feedbackPalette.happy : feedbackPalette.sadInList} filled />
        </View>
      </View>
      <Text style={styles.message}>{item.message ?? ''}</Text>
      {item.answer ? <Text style={styles.answer}>{item.answer}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingVertical: 10 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  who: { flex: 1, marginRight: 8 },
  name: { fontSize: 14, color: Colors.secondary },
  date: { fontSize: 12, color: feedbackPalette.date, marginTop: 2 },
  message: { fontSize: 14, fontWeight: 'bold', color: Colors.secondary, marginTop: 6 },
  answer: { fontSize: 14, color: feedbackPalette.answer, marginTop: 4 },
});
