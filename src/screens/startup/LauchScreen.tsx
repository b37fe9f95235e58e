// The start-up review prompt: over the tabs at app start when words are due,
// with a single way on, the start button.
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from '../../translations';
import { Colors, TealGradient } from '../../ui/Colors';
import { GradientView } from '../../ui/GradientView';
import { useChangeStatusBarStyle } from '../../ui/useChangeStatusBarStyle';
import { useSwallowBackPress } from '../../ui/useSwallowBackPress';
import { RocketLoop } from './RocketLoop';
import { useStartupReview } from './useStartupReview';


/**
 * Keeps no state of its own: it draws the prompt, while useStartupReview picks the words and
 * navigates to the lesson.
 */
export function LauchScreen() {
  const { translate } = useTranslation();
  // Taken from the hook, so a rotation or resize lays the prompt out again. A window of 400 by 900
  // gives the rocket a box of 200 by 300, in which the icon is a square of 200, and a button at
  // least 200 wide.
  const { width, height } = useWindowDimensions();
  const { start } = useStartupReview();
  useChangeStatusBarStyle({ focusType: 'light-content' });
  // No way back: the prompt is left only through its lesson.
  useSwallowBackPress();
  // The same text is shown on the button and given to screen readers, so the two cannot drift
  // apart.
  const label = translate('start');
  // The gradient is outside the safe area view, so its colour fills the whole screen while the
  // title, rocket and button keep clear of notches and system bars.
  return (
    <GradientView colors={TealGradient} style={styles.screen} testID="lauch-screen">
      <SafeAreaView style={styles.content}>
        <Text style={styles.title} role="heading">
          {translate('STARTUP')}
        </Text>
        <RocketLoop width={width / 2} height={height / 3} />
        <Pressable
          onPress={start}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID="startup-start"
          style={({ pressed }) => [styles.button, { minWidth: width / 2 }, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>{label}</Text>
        </Pressable>
      </SafeAreaView>
    </GradientView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 20 },
  title: { color: Colors.white, fontSize: 30, fontWeight: 'bold', textAlign: 'center' },
  button: { backgroundColor: Colors.primary, borderRadius: 30, paddingVertical: 14, paddingHorizontal: 24, alignItems: 'center' },
  pressed: { opacity: 0.85 },
  buttonText: { color: Colors.white, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
});
