// The quick settings' top: the close cross, the two-segment control, and the
// subtitle of the list on show.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { navigationService } from '../../navigation/navigationService';
import { useTranslation } from '../../translations';
import { Colors } from '../../ui/Colors';
import { CloseGlyph } from '../../ui/glyphs/CloseGlyph';
import { IconButton } from '../../ui/IconButton';
import { ListSubtitle } from './ListSubtitle';
import { settingsPalette } from './settingsPalette';

/**
 * 0 is the topic list and 1 the level list; QuickSettingsScreen turns a route value other than 1
 * into 0.
 */
export type Segment = 0 | 1;

/**
 * The chosen segment belongs to QuickSettingsScreen, which picks its list by the same value, so
 * the control, the subtitle and the list change in one render.
 */
export type QuickSettingsHeaderProps = { indexSegment: Segment; setIndexSegment: (segment: Segment) => void };

export function QuickSettingsHeader({ indexSegment, setIndexSegment }: QuickSettingsHeaderProps) {
  const { translate } = useTranslation();
  // A label's place here is its Segment value, so swapping the two would put each name over the
  // other list. The labels are also the React keys, so they must differ in every language.
  const segments = [translate('TOPICS'), translate('LEVELS')];
  return (
    <View>
      <View style={styles.row}>
        <IconButton label={translate('close_label')} onPress={() => navigationService.goBack()} style={styles.close} testID="quick-settings-close" movesOn>
          <CloseGlyph size={23} color={Colors.black} />
        </IconButton>
        <View style={styles.control} accessibilityRole="tablist">
          {segments.map((label, index) => {
            // The cast in onPress holds only while there are two labels: a third would compile,
            // pass 2 and bring up the level list.
            const selected = index === indexSegment;
            return (
              <Pressable
                key={label}
                style={[styles.segment, selected && styles.selectedSegment]}
                onPress={() => setIndexSegment(index as Segment)}
                accessibilityRole="tab"
                accessibilityLabel={label}
                aria-selected={selected}
                testID={`quick-settings-segment-${index}`}
              >
                <Text style={[styles.label, selected && styles.selectedLabel]} numberOfLines={1}>
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
      <View style={styles.subtitle}>
        <ListSubtitle text={translate(indexSegment === 0 ? 'select_the_topic_you_want_to_learn' : 'which_vocabulary_level_do_you_want_to_learn?')} />
      </View>
    </View>
  );
}

/**
 * The cross is placed absolutely, outside the row's flow, so the control stays centred in the full
 * width. Its padding leaves 216 of the 220, which the segments share as 108 each. The selected
 * styles come last in their arrays, so they win over the plain ones.
 */
const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', left: 5 },
  control: { width: 220, height: 32, flexDirection: 'row', padding: 2, borderRadius: 8, backgroundColor: settingsPalette.segmentTrack },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 6, paddingHorizontal: 4 },
  selectedSegment: { backgroundColor: Colors.white },
  label: { fontSize: 13, fontWeight: 'bold', color: Colors.white },
  selectedLabel: { color: settingsPalette.segmentLabel },
  subtitle: { marginHorizontal: 15 },
});
