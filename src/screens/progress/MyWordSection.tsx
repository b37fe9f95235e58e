/*
 * Shows the learner's word counts as a titled card of rows. Counts from `useProgressCounts` and
 * the current translation go through `myWordRows`, and each resulting row is drawn by `MyWordRow`
 * with a thin line between neighbours.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../../translations';
import { Colors } from '../../ui/Colors';
import { MyWordRow } from './MyWordRow';
import { myWordRows } from './myWordRows';
import { progressPalette } from './progressPalette';
import { SectionTitle } from './SectionTitle';
import { useProgressCounts } from './useProgressCounts';

export function MyWordSection() {
  const { translate } = useTranslation();
  // Worked out anew on each draw, so the titles follow a change of language along with the counts.
  const rows = myWordRows(useProgressCounts(), translate);
  return (
    <View style={styles.section}>
      <SectionTitle>{translate('my_word')}</SectionTitle>
      <View style={styles.card}>
        {rows.map((row, index) => (
          <Fragment key={row.type}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <MyWordRow item={row} />
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * The separator's left margin of 45 matches where the row titles begin, so a change to the row's
 * padding, dot or gap needs the same change here.
 */
const styles = StyleSheet.create({
  section: { marginTop: 15 },
  card: { backgroundColor: Colors.white, borderRadius: 10, overflow: 'hidden' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: progressPalette.divider, marginLeft: 45 },
});
