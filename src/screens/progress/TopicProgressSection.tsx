/*
 * Puts the progress by topic into one card: a row for each shown topic, a footer that expands or
 * collapses the list, and the prompt to choose topics. The topics and the expanded flag come from
 * a hook; this component decides how many rows to draw and what the footer says. The prompt is
 * drawn even when there are no topics.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../../translations';
import { Colors } from '../../ui/Colors';
import { ChevronGlyph } from '../../ui/glyphs/ChevronGlyph';
import { SectionTitle } from './SectionTitle';
import { SetUpTopicPrompt } from './SetUpTopicPrompt';
import { TopicProgressRow } from './TopicProgressRow';
import { useTopicProgress } from './useTopicProgress';

// Collapsed, the section shows this many topics.
const COLLAPSED_ROWS = 4;

export function TopicProgressSection() {
  const { translate } = useTranslation();
  const { topics, expanded, toggle } = useTopicProgress();
  const shown = expanded ? topics : topics.slice(0, COLLAPSED_ROWS);
  // Counted from the full list, not from the rows drawn, so the footer stays when the list is
  // expanded and can collapse it again. 6 topics give 2 and "show more 2"; 4 give 0 and 3 give -1,
  // and then there is no footer.
  const hidden = topics.length - COLLAPSED_ROWS;
  const footer = expanded ? translate('hide_topic') : `${translate('show_more')} ${hidden} ${translate('topic')}`;
  return (
    <View style={styles.section}>
      <SectionTitle>{translate('my_progress_by_topic')}</SectionTitle>
      <View style={styles.card}>
        {shown.length > 0 ? (
          <View style={styles.rows}>
            {shown.map((topic) => (
              <TopicProgressRow key={topic.id} item={topic} />
            ))}
          </View>
        ) : null}
        {hidden > 0 ? (
          <Pressable
            style={styles.footer}
            onPress={toggle}
            accessibilityRole="button"
            accessibilityLabel={footer}
            accessibilityState={{ expanded }}
            testID="topic-progress-more"
          >
            <Text style={styles.footerText}>{footer}</Text>
            <ChevronGlyph size={18} color={Colors.primary} direction={expanded ? 'up' : 'down'} />
          </Pressable>
        ) : null}
        <SetUpTopicPrompt />
      </View>
    </View>
  );
}

/**
 * The card's gap sets the space between its parts, so a part that is left out leaves no empty
 * space behind.
 */
const styles = StyleSheet.create({
  section: { marginTop: 25 },
  card: { backgroundColor: Colors.white, borderRadius: 10, padding: 15, gap: 15 },
  rows: { gap: 10 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  footerText: { color: Colors.primary, fontSize: 15 },
});
