// First-run step 6: four slides about the app, and Begin, which ends the first run.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { ComponentRef } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { navigationService } from '../../navigation/navigationService';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { setIsStart } from '../../state/storageSlice';
import { useTranslation } from '../../translations';
import { Colors } from '../../ui/Colors';
import { useChangeStatusBarStyle } from '../../ui/useChangeStatusBarStyle';
import { FirstRunBackground } from './FirstRunBackground';
import { introSlides } from './IntroSlides';
import { PillButton } from './PillButton';
import { useBeginOpacity } from './useBeginOpacity';
import { useSwallowBackPress } from '../../ui/useSwallowBackPress';

/**
 * Has to match PillButton's `minHeight`. It is added to the button's bottom offset to lift the
 * dots clear of the button: 50 + 50 = 100 with a bottom inset, 15 + 50 = 65 without one.
 */
const BEGIN_HEIGHT = 50;

/**
 * The scroll position is the source of `page`: swipes and dot taps both move the pager, and
 * `onScroll` then updates the current dot and the label. Begin takes a separate path, in which the
 * dispatch changes `isStart` in the store and the focus effect below reacts to it.
 */
export function IntroScreen() {
  const { translate } = useTranslation();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const isStart = useAppSelector((state) => state.storage.isStart);
  const opacity = useBeginOpacity();
  // Null until the ScrollView has mounted, which is why `goTo` uses an optional call.
  const pager = useRef<ComponentRef<typeof ScrollView>>(null);
  const [page, setPage] = useState(0);
  useSwallowBackPress();
  useChangeStatusBarStyle({ focusType: 'light-content' });

  // Begin only stores the end of the first run; this moves on, also when the
  // intro is opened after the first run has ended.
  useFocusEffect(
    useCallback(() => {
      // `isStart` has to be in the dependency list: the effect runs again when Begin's dispatch
      // flips it while this screen has focus. With an empty list the callback would keep the first
      // value, and the tap would lead nowhere.
      if (isStart) navigationService.navigate('LoadingDataScreen');
    }, [isStart]),
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the dot halfway between two slides: at a width of 400, an offset of 190
    // gives 0.475 and page 0, while 210 gives 0.525 and page 1. `Math.max` guards against a width
    // of 0, where 0 / 0 would make the page NaN.
    setPage(Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width)));
  };
  // The reverse of `onScroll`: index 2 at a width of 400 scrolls to 800, which rounds back to page
  // 2. `page` is not set here, so the dots follow the animation as it passes each slide.
  const goTo = (index: number) => pager.current?.scrollTo({ x: index * width, animated: true });

  // Pictures are squares two thirds of the window wide, so a width of 390 gives 260.
  const side = width / 1.5;
  // Phones with a notch keep the button clear of the home indicator.
  const beginBottom = insets.bottom > 0 ? 50 : 15;
  // Paging moves by the pager's own width, so each slide is given the full window width; a
  // narrower slide would drift out of step with the pages and with the sums above. Each slide is a
  // vertical ScrollView of its own, so long translations or large text can still be reached on a
  // short screen.
  return (
    <View style={styles.root} testID="intro-screen">
      <FirstRunBackground />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={styles.pager}
        // One Tab stop named like its dot, where the arrow keys page the slides too.
        tabIndex={0}
        role="region"
        aria-label={`${page + 1} / ${introSlides.length}`}
      >
        {introSlides.map(({ Picture, texts }, index) => (
          <ScrollView key={index} style={{ width }} contentContainerStyle={[styles.slide, { paddingTop: insets.top + 24 }]} testID={`intro-slide-${index + 1}`}>
            <Picture width={side} height={side} />
            {texts.map((key) => (
              <Text key={key} style={styles.text}>
                {translate(key)}
              </Text>
            ))}
          </ScrollView>
        ))}
      </ScrollView>
      {/* Above the button, which a long word for Begin makes wide. */}
      <View style={[styles.dots, { marginBottom: beginBottom + BEGIN_HEIGHT }]} role="tablist">
        {introSlides.map((_, index) => (
          <Pressable
            key={index}
            onPress={() => goTo(index)}
            role="tab"
            accessibilityLabel={`${index + 1} / ${introSlides.length}`}
            aria-selected={index === page}
            style={styles.dotTarget}
            testID={`intro-dot-${index + 1}`}
          >
            <View style={[styles.dot, index === page && styles.currentDot]} />
          </Pressable>
        ))}
      </View>
      <Animated.View style={[styles.begin, { opacity, bottom: beginBottom }]}>
        <PillButton title={translate('begin')} bold onPress={() => dispatch(setIsStart(true))} testID="intro-begin" />
      </Animated.View>
    </View>
  );
}

/**
 * `begin` is positioned absolutely and takes no room in the layout, hence the margin that the dots
 * get for it. `dotTarget` gives each 9-point dot a tap area of 24 by 44.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  pager: { flex: 1 },
  slide: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 24 },
  text: { marginTop: 16, fontSize: 22, fontWeight: 'bold', color: Colors.white, textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center', height: 50, alignItems: 'center' },
  dotTarget: { width: 24, height: 44, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: Colors.white, opacity: 0.4 },
  currentDot: { opacity: 1 },
  begin: { position: 'absolute', right: 10 },
});
