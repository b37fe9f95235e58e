// The choose-words screen's top row: back to Home, a search field that opens
// the search screen, and the gear that opens the topic and level lists.
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { navigationService } from '../../navigation/navigationService';
import { useTranslation } from '../../translations';
import { Colors } from '../../ui/Colors';
import { IconButton } from '../../ui/IconButton';
import { SearchField } from '../../ui/SearchField';
import { BackArrowGlyph } from '../../ui/glyphs/BackArrowGlyph';
import { GearGlyph } from '../../ui/glyphs/GearGlyph';

// Below a status bar the safe area does not report (the web reports none).
const MIN_TOP = 10;

export function ChooseWordHeader() {
  const { translate } = useTranslation();
  const insets = useSafeAreaInsets();
  const field = useRef<TextInput>(null);
  return (
    <View style={[styles.row, { paddingTop: Math.max(insets.top, MIN_TOP) }]}>
      <IconButton label={translate('go_back')} onPress={() => navigationService.navigate('HomeScreen')} testID="choose-back" movesOn>
        <BackArrowGlyph size={26} color={Colors.white} />
      </IconButton>
      <SearchField
        placeholder={translate('search')}
        inputRef={field}
        onFocus={() => {
          // Nothing is searched here; the field stays unfocused for the next tap.
          field.current?.blur();
          navigationService.navigate('SearchScreen');
        }}
        testID="choose-search"
      />
      <IconButton label={translate('setting')} onPress={() => navigationService.navigate('QuickSettingsScreen')} testID="choose-settings" movesOn>
        <GearGlyph size={26} color={Colors.white} />
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingBottom: 8, gap: 4 },
});
