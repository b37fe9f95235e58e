/*
 * Draws the game's top bar with a close button and a title. It takes no props and holds no state:
 * closing navigates straight to `HomeScreen`, with no question asked and nothing saved here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { MovePressable } from '../../ui/MovePressable';
import { navigationService } from '../../navigation/navigationService';
import { useTranslation } from '../../translations';
import { Colors } from '../../ui/Colors';
import { CloseGlyph } from '../../ui/glyphs/CloseGlyph';

export function HangmanHeader() {
  const { translate } = useTranslation();
  return (
    <View style={styles.header}>
      <MovePressable
        accessibilityRole="button"
        accessibilityLabel={translate('close_label')}
        onPress={() => navigationService.navigate('HomeScreen')}
        style={styles.close}
        testID="hangman-close"
      >
        <CloseGlyph size={30} color={Colors.black} />
      </MovePressable>
      <Text accessibilityRole="header" style={styles.title}>
        HANGMAN
      </Text>
      {/* Balances the cross so that the title stays centred. */}
      <View style={styles.close} />
    </View>
  );
}

/**
 * `title` takes what the two boxes of 42 leave over: in a bar 390 wide, 390 - 16 of padding - 84 =
 * 290 points, centred in the bar.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: 8 },
  close: { width: 42, height: 42, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontWeight: 'bold', fontSize: 20, color: Colors.black },
});
