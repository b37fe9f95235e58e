// Feedback to the maker, and recent feedback with the maker's answers.
import { ScrollView, StyleSheet } from 'react-native';
import { MovePressable } from '../../ui/MovePressable';
import { SafeAreaView } from 'react-native-safe-area-context';
import { navigationService } from '../../navigation/navigationService';
import { serverApi, settingService } from '../../services';
import { useAppSelector } from '../../state/hooks';
import { useTranslation } from '../../translations';
import { Colors } from '../../ui/Colors';
import { CloseGlyph } from '../../ui/glyphs/CloseGlyph';
import { GradientView } from '../../ui/GradientView';
import { useChangeStatusBarStyle } from '../../ui/useChangeStatusBarStyle';
import { FeedbackForm } from './FeedbackForm';
import { feedbackPalette } from './feedbackPalette';
import { RecentFeedbacks } from './RecentFeedbacks';

/**
 * Passed to the close button alone, so the marking is tied to that button and not to the screen
 * going away.
 */
function close() {
  // A falsy id, such as null, skips the request, and the screen closes all the same.
  const userId = settingService.getUserId();
  // The answers count as read; nobody waits for the server or hears of a failure.
  if (userId) serverApi.markAnswersRead(userId).catch(() => {});
  navigationService.navigate('HomeScreen');
}

/**
 * Puts the form and the recent list in one scroll view and hands both the same language. The close
 * button sits outside the scroll view, so it stays in place while the content moves. With taps
 * persisted as "handled", a button in the form reacts to the first tap even while the keyboard is
 * open.
 */
export function FeedbackScreen() {
  const { translate } = useTranslation();
  useChangeStatusBarStyle({ focusType: 'light-content' });
  // `??` replaces only null and undefined. A change in the store renders the screen again, and the
  // list is then read anew for that language.
  const language = useAppSelector((state) => state.storage.language) ?? 'en';
  return (
    <GradientView colors={feedbackPalette.gradient} style={styles.page} testID="feedback-screen">
      <SafeAreaView style={styles.page}>
        <MovePressable accessibilityRole="button" accessibilityLabel={translate('close_label')} onPress={close} style={styles.close} testID="feedback-close">
          <CloseGlyph size={30} color={Colors.white} />
        </MovePressable>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <FeedbackForm language={language} />
          <RecentFeedbacks language={language} />
        </ScrollView>
      </SafeAreaView>
    </GradientView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  close: { alignSelf: 'flex-start', padding: 6, marginLeft: 10, marginTop: 8 },
  content: { paddingBottom: 24 },
});
