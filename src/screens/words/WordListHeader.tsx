/*
 * Draws a title row with a back arrow above a search field. One animated value, 0 at rest and 1
 * while searching, drives the title's height and opacity, the field's right margin and the cancel
 * text's opacity, so that they move together. Focus on the field slides it to 1, and the cancel
 * text slides it back to 0 and gives up the focus.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { navigationService } from '../../navigation/navigationService';
import { useTranslation } from '../../translations';
import { Colors } from '../../ui/Colors';
import { oneLineText, useFieldFocus, withoutBrowserRing } from '../../ui/fieldFocus';
import { BackArrowGlyph } from '../../ui/glyphs/BackArrowGlyph';
import { MagnifierGlyph } from '../../ui/glyphs/MagnifierGlyph';
import { MovePressable } from '../../ui/MovePressable';
import { wordsPalette } from './wordsPalette';

type WordListHeaderProps = {
  title: string;
  /**
   * Owned by the caller: the field shows this value and reports edits through onChangeQuery, which
   * is why cancelling leaves the text alone.
   */
  query: string;
  onChangeQuery: (text: string) => void;
};

const SLIDE_MS = 200;
/**
 * A fixed number, because the height is interpolated down to 0 and cannot start from a measured
 * one.
 */
const TITLE_HEIGHT = 25;
/**
 * What the field gives up on its right when fully slid. The cancel text takes 70 - 8 = 62 of it,
 * which leaves a gap of 8.
 */
const CANCEL_ROOM = 70;

// Searching slides the title row away and makes room for the cancel text;
// cancelling slides them back but keeps the typed text and its filter.
export function WordListHeader({ title, query, onChangeQuery }: WordListHeaderProps) {
  const { translate } = useTranslation();
  const { top } = useSafeAreaInsets();
  const input = useRef<TextInput>(null);
  const { focusShown, focusHandlers } = useFieldFocus();
  // Held in a ref so that a redraw, such as after a typed letter, does not start again from 0. At
  // 0.5 the title is 12.5 high and half faded, and the field's margin is 35.
  const searching = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // While not searching the cancel text is faded out: then it is no control for
  // a screen reader or the Tab key either.
  const [cancelShown, setCancelShown] = useState(false);
  // Stops a slide still under way when the header goes away. The ref is read at that moment, so it
  // is the latest slide that stops.
  useEffect(() => () => running.current?.stop(), []);

  // Runs from wherever the value stands: a cancel at 0.5 goes from there to 0, without a jump, in
  // the full 200 ms.
  const slide = (to: 0 | 1) => {
    // Set as the slide begins, not when it ends: the cancel text can be pressed while it fades in,
    // and no longer once it starts to fade out.
    setCancelShown(to === 1);
    running.current?.stop();
    // The native driver cannot animate height or margin, and this one value feeds both besides the
    // opacities.
    running.current = Animated.timing(searching, { toValue: to, duration: SLIDE_MS, useNativeDriver: false });
    running.current.start();
  };
  // This is what slides the title back; losing focus does not. A field that is left in another way
  // keeps the searching layout until cancel is pressed.
  const cancel = () => {
    slide(0);
    input.current?.blur();
    Keyboard.dismiss();
  };

  const titleStyle = {
    height: searching.interpolate({ inputRange: [0, 1], outputRange: [TITLE_HEIGHT, 0] }),
    opacity: searching.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
  };
  // Pressing the magnifier or the space around the text focuses the field as well. That wrapper is
  // not accessible itself, so a screen reader meets the input instead.
  return (
    <View style={[styles.band, { paddingTop: top }]}>
      <Animated.View style={[styles.titleRow, titleStyle]}>
        <MovePressable style={styles.back} onPress={() => navigationService.goBack()} accessibilityRole="button" accessibilityLabel={translate('go_back')} hitSlop={10}>
          <BackArrowGlyph size={24} color={Colors.black} />
        </MovePressable>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
      </Animated.View>
      <View style={styles.searchRow}>
        <Animated.View style={[styles.searchBox, focusShown && styles.searchBoxFocused, { marginRight: searching.interpolate({ inputRange: [0, 1], outputRange: [0, CANCEL_ROOM] }) }]}>
          <Pressable style={styles.searchPress} onPress={() => input.current?.focus()} accessible={false}>
            <MagnifierGlyph size={18} color={wordsPalette.placeholder} />
            <TextInput
              ref={input}
              style={styles.input}
              value={query}
              onChangeText={onChangeQuery}
              onFocus={(event) => {
                // The shared handler still has to hear of the focus, since focusShown colours the
                // border; the slide comes on top of it.
                focusHandlers.onFocus(event);
                slide(1);
              }}
              onBlur={focusHandlers.onBlur}
              placeholder={translate('search')}
              placeholderTextColor={wordsPalette.placeholder}
              accessibilityLabel={translate('search')}
              autoCorrect={false}
              autoCapitalize="none"
              testID="word-search"
            />
          </Pressable>
        </Animated.View>
        <Animated.View style={[styles.cancel, { opacity: searching }]} aria-hidden={!cancelShown} pointerEvents={cancelShown ? 'auto' : 'none'}>
          <Pressable
            onPress={cancel}
            accessibilityRole="button"
            accessibilityLabel={translate('cancel')}
            tabIndex={cancelShown ? 0 : -1}
            testID="word-search-cancel"
          >
            <Text style={styles.cancelText} numberOfLines={1}>
              {translate('cancel')}
            </Text>
          </Pressable>
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * The title row hides its overflow, so the arrow and the title vanish with the shrinking height.
 * Its bottom margin of 8 stays.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: wordsPalette.band, paddingHorizontal: 15, paddingBottom: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', overflow: 'hidden', marginBottom: 8 },
  back: { position: 'absolute', left: 0 },
  title: { fontSize: 16, fontWeight: '500', color: Colors.black, marginHorizontal: 34 },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  // The border is in the box's own grey until the field has focus, so that focus moves nothing.
  searchBox: { flex: 1, height: Platform.OS === 'ios' ? 32 : 40, borderRadius: 10, borderWidth: 2, borderColor: wordsPalette.searchBox, backgroundColor: wordsPalette.searchBox },
  searchBoxFocused: { borderColor: Colors.primary },
  searchPress: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 6 },
  input: { flex: 1, ...oneLineText(16), color: Colors.black, ...withoutBrowserRing },
  cancel: { position: 'absolute', right: 0, width: CANCEL_ROOM - 8, alignItems: 'flex-end' },
  cancelText: { fontSize: 16, color: Colors.primary },
});
