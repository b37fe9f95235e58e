// A section of the Settings tab: its title over a card of rows.
import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import { SectionTitle } from './SectionTitle';
import { SettingRow } from './SettingRow';
import type { SettingItem } from './SettingItem';
import { WhiteCard } from './WhiteCard';

export type SettingsSectionProps = { title: string; items: readonly SettingItem[]; testID: string; children?: ReactNode };

/**
 * The rows go to WhiteCard as separate children, which lets it draw a hairline between them. Each
 * is keyed by its testID, so those must differ within items. The children come below the card,
 * outside its white background.
 */
export function SettingsSection({ title, items, testID, children }: SettingsSectionProps) {
  return (
    <View style={styles.section} testID={testID}>
      <SectionTitle title={title} />
      <WhiteCard>
        {items.map((item) => (
          <SettingRow key={item.testID} item={item} />
        ))}
      </WhiteCard>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20 },
});
