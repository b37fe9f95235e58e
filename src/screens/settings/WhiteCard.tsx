// The white rounded card that holds a list of rows, with hairlines between them.
import { Children, Fragment } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Colors } from '../../ui/Colors';
import { settingsPalette } from './settingsPalette';

export function WhiteCard({ children, style, testID }: { children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  // Children.toArray drops null, undefined and booleans, so a row left out by a condition leaves
  // no stray hairline. A line goes before each row but the first: three rows get two lines. A
  // fragment counts as one row, however many elements it holds.
  const rows = Children.toArray(children);
  return (
    <View style={[styles.card, style]} testID={testID}>
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={styles.hairline} /> : null}
          {row}
        </Fragment>
      ))}
    </View>
  );
}

export const hairlineStyle = { height: 0.5, backgroundColor: settingsPalette.hairline } as const;

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 10, overflow: 'hidden' },
  hairline: hairlineStyle,
});
