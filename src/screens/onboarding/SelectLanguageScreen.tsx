// First-run step 1: the language of the interface and of the word meanings.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { serverServices } from '../../services';
import { navigationService } from '../../navigation/navigationService';
import { useAppDispatch } from '../../state/hooks';
import { setLanguage } from '../../state/storageSlice';
import { setUiLanguage, useTranslation } from '../../translations';
import { useChangeStatusBarStyle } from '../../ui/useChangeStatusBarStyle';
import { FirstRunFrame } from './FirstRunFrame';
import { LanguageRow } from './LanguageRow';
import { FIRST_RUN_LANGUAGE, nativeLanguages } from './nativeLanguages';
import { useSwallowBackPress } from '../../ui/useSwallowBackPress';

export function SelectLanguageScreen() {
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  // Empty only until the effect below fills it. Next is disabled for that time, so an empty code
  // cannot reach the store.
  const [selected, setSelected] = useState('');
  useSwallowBackPress();
  useChangeStatusBarStyle({ focusType: 'light-content' });

  // The screen always opens in Spanish; what an earlier, unfinished run stored stays until Next.
  useEffect(() => {
    setSelected(FIRST_RUN_LANGUAGE);
    setUiLanguage(FIRST_RUN_LANGUAGE);
  }, []);

  // A tap changes the interface language and the mark straight away but leaves the store alone, so
  // the learner can try several languages and only the last one is kept by Next.
  const choose = (code: string) => {
    setUiLanguage(code);
    setSelected(code);
  };

  const next = () => {
    // Puts the code into the store before the level step opens.
    dispatch(setLanguage(selected));
    // Sent without waiting, and a rejected request is ignored, so a learner without a connection
    // still moves on. The server gets the code in capitals, 'es' as 'ES', while the store keeps it
    // as it is.
    void serverServices
      .createReminder({ status: 'enable', config_value: selected.toUpperCase(), config_key: 'user_language' })
      .catch(() => undefined);
    navigationService.navigate('ChooseLevelScreen');
  };

  // The title is a fixed English string, so it stays the same while taps switch the language of
  // the Next button.
  return (
    <FirstRunFrame
      title="Choose your native language"
      nextTitle={translate('next')}
      onNext={next}
      nextDisabled={selected === ''}
      testID="select-language-screen"
    >
      <ScrollView contentContainerStyle={styles.list} accessibilityRole="radiogroup">
        {nativeLanguages.map((item) => (
          <View key={item.id} style={styles.gap}>
            <LanguageRow item={item} selectedValue={selected} onValueChange={choose} />
          </View>
        ))}
      </ScrollView>
    </FirstRunFrame>
  );
}

/**
 * The list scrolls inside the frame's body, so Next stays in view below it however many languages
 * there are.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 4 },
  gap: { marginBottom: 15 },
});
