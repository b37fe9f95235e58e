// What a screen shows when its code could not be fetched, or the stored words
// it reads could not be read: a short message in the learner's language and a
// button that tries again, on a card that reads on every screen's background.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../../translations';
import { Colors } from '../../ui/Colors';

export function ScreenLoadFailed({ onTryAgain, testID }: { onTryAgain: () => void; testID: string }) {
  const { translate } = useTranslation();
  return (
    <View style={styles.layer} testID={testID}>
      <View style={styles.card}>
        <Text style={styles.message} accessibilityRole="alert">
          {translate('this_screen_could_not_be_loaded')}
        </Text>
        <Pressable
          onPress={onTryAgain}
          accessibilityRole="button"
          accessibilityLabel={translate('try_again')}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>{translate('try_again')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { alignSelf: 'stretch', alignItems: 'center', gap: 16, padding: 20, borderRadius: 12, backgroundColor: Colors.white },
  message: { fontSize: 17, color: Colors.secondary, textAlign: 'center' },
  button: { minHeight: 44, minWidth: 160, paddingHorizontal: 24, borderRadius: 22, backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  buttonText: { fontSize: 17, fontWeight: 'bold', color: Colors.white },
});
