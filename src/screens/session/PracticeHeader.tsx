// Above the lesson's pages: the close button, the lesson's title, the switch
// between letter tiles and keyboard (during the write block) and the progress bar.
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { navigationService } from '../../navigation/navigationService';
import { settingService } from '../../services';
import { clock } from '../../platform/dates';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { setIsUseKeyboard } from '../../state/storageSlice';
import { useTranslation } from '../../translations';
import { AnimatedProgressBar } from '../../ui/AnimatedProgressBar';
import { Colors } from '../../ui/Colors';
import { FittedText } from '../../ui/FittedText';
import { confirmDestructive } from '../../ui/confirmDestructive';
import { CloseGlyph } from '../../ui/glyphs/CloseGlyph';
import { KeyboardGlyph } from '../../ui/glyphs/KeyboardGlyph';
import type { PracticeType } from './practiceItemTypes';
import { quitLesson } from './quitLesson';
import { sessionColors } from './sessionColors';

/**
 * Draws the bar above a lesson and handles its two controls. Closing goes through a confirmation
 * before `quitLesson` runs with the lesson type and `ended`, while the keyboard switch writes
 * straight to the store. Progress and `ended` come from the parent; whether the switch shows, and
 * which way it stands, is read from two different slices of the store.
 */
export type PracticeHeaderProps = {
  progress: number;
  practiceType: PracticeType;
  // The lesson's end step has run: quitting then writes nothing.
  ended: boolean;
  // The result sheet is up, with its own close at the same corner: this one
  // would show through the sheet's backdrop beside it.
  closeHidden?: boolean;
};

/**
 * Any type without a case of its own, such as 'practicing', falls to the default, whose title is
 * fixed text and does not follow the chosen language. The spelling 'lauching' is the value other
 * items compare with too, so it can only change everywhere at once.
 */
function useTitle(practiceType: PracticeType): string {
  const { translate } = useTranslation();
  switch (practiceType) {
    case 'lauching':
      return translate('STARTUP');
    case 'review':
      return translate('PRACTICE');
    case 'learning':
      return translate('learn_new_words');
    default:
      return 'Repeating';
  }
}

export function PracticeHeader({ progress, practiceType, ended, closeHidden = false }: PracticeHeaderProps) {
  const { translate } = useTranslation();
  const title = useTitle(practiceType);
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  // The choice lives in the storage slice and not in this component, so it does not reset when the
  // header is unmounted.
  const isUseKeyboard = useAppSelector((state) => state.storage.isUseKeyboard);
  const isShowButtonKeyboard = useAppSelector((state) => state.practice.isShowButtonKeyboard);

  // `quitLesson` gets its effects as arguments: saving a setting, going home and reading the time.
  const quit = () =>
    quitLesson(practiceType, ended, {
      updateSetting: settingService.updateSetting,
      goHome: () => navigationService.navigate('HomeScreen'),
      // Passed as a function, so the time is read when `quitLesson` asks for it, not when the
      // header was drawn.
      now: () => clock.now(),
    });
  // The close button only opens this question; `quit` is handed over as the action to confirm. The
  // same text serves as the heading and as the confirming button.
  const askToQuit = () =>
    confirmDestructive(
      translate('end_of_training'),
      translate('your_progress_will_not_be_saved_but_you_can_always_start_the_digging_process_again_from_scratch'),
      translate('end_of_training'),
      quit,
    );

  // With `closeHidden` an empty box of the same size takes the button's place, and the right-hand
  // box stays even without the switch, so the title does not shift when either control comes or
  // goes. The progress bar takes its width as a number from the window: 390 gives 340.
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        {closeHidden ? (
          <View style={styles.side} />
        ) : (
          <Pressable
            style={styles.side}
            onPress={askToQuit}
            accessibilityRole="button"
            accessibilityLabel={translate('end_of_training')}
            testID="lesson-close"
          >
            <CloseGlyph size={30} color={Colors.white} />
          </Pressable>
        )}
        <FittedText style={styles.title}>{title.toUpperCase()}</FittedText>
        <View style={styles.side}>
          {isShowButtonKeyboard ? (
            <Pressable
              style={styles.sideButton}
              onPress={() => dispatch(setIsUseKeyboard(!isUseKeyboard))}
              accessibilityRole="button"
              accessibilityLabel={translate('keyboard_switch')}
              aria-pressed={isUseKeyboard}
              testID="lesson-keyboard-switch"
            >
              <KeyboardGlyph size={25} color={Colors.white} />
            </Pressable>
          ) : null}
        </View>
      </View>
      <AnimatedProgressBar
        progress={progress}
        width={width - 50}
        style={styles.track}
        fillStyle={styles.fill}
        accessibilityLabel={translate('lesson_progress')}
        testID="lesson-progress"
      />
    </View>
  );
}

/**
 * The two side boxes must stay equally wide, because the title fills what is left between them and
 * is centred only if both match.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: 8, paddingBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: 15, marginBottom: 10 },
  side: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  sideButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: Colors.white, fontWeight: 'bold', fontSize: 17 },
  track: { height: 2.5, backgroundColor: sessionColors.progressTrack, borderRadius: 2 },
  fill: { backgroundColor: Colors.white },
});
