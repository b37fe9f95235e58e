// The search screen's top row: back to the cards and the search input.
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { navigationService } from '../../navigation/navigationService';
import { useTranslation } from '../../translations';
import { Colors } from '../../ui/Colors';
import { IconButton } from '../../ui/IconButton';
import { SearchField } from '../../ui/SearchField';
import { BackArrowGlyph } from '../../ui/glyphs/BackArrowGlyph';
import { MAX_SEARCH_LENGTH } from './useWordSearch';

// Below a status bar the safe area does not report (the web reports none).
const MIN_TOP = 10;

export function SearchBar({ textSearch, setTextSearch }: { textSearch: string; setTextSearch: (text: string) => void }) {
  const { translate } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.row, { paddingTop: Math.max(insets.top, MIN_TOP) }]}>
      <IconButton label={translate('go_back')} onPress={() => navigationService.navigate('ChooseWordScreen')} testID="search-back" movesOn>
        <BackArrowGlyph size={26} color={Colors.white} />
      </IconButton>
      <SearchField
        placeholder={translate('search')}
        value={textSearch}
        // Cut here too, for a text that reaches the field past its own limit (set by script or autofill).
        onChangeText={(text) => setTextSearch(text.slice(0, MAX_SEARCH_LENGTH))}
        maxLength={MAX_SEARCH_LENGTH}
        autoFocus
        testID="search-input"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 6, paddingRight: 16, paddingBottom: 12, gap: 4 },
});
