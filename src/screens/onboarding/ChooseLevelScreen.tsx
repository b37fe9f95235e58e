// First-run step 2: the word level, stored as soon as another one is tapped.
import { StyleSheet, View } from 'react-native';
import { settingService } from '../../services';
import { navigationService } from '../../navigation/navigationService';
import { useTranslation } from '../../translations';
import { useChangeStatusBarStyle } from '../../ui/useChangeStatusBarStyle';
import type { ChoiceOption } from './ChoiceOption';
import { FirstRunFrame } from './FirstRunFrame';
import { LevelRow } from './LevelRow';
import { useSingleChoice } from './useSingleChoice';
import type { BuildChoices } from './useSingleChoice';
import { useSwallowBackPress } from '../../ui/useSwallowBackPress';

// Level 1 is marked on open: it is also a new settings row's level, so
// nothing needs writing until a tap.
const levelOptions: BuildChoices = (translate) => [
  { id: 1, value: 1, name: translate('the_person_who_begins'), is_learn: true },
  { id: 2, value: 2, name: translate('medium'), is_learn: false },
  { id: 3, value: 3, name: translate('advanced'), is_learn: false },
];

/**
 * Writes the option's `value`, not its `id`. The two happen to be equal in this list, so tapping
 * the third row stores level 3 either way, but only `value` carries the meaning of a level.
 */
const storeLevel = (option: ChoiceOption) => settingService.updateSetting({ level: option.value });

/**
 * Next only navigates, because `storeLevel` is handed to the hook to store a choice on a tap.
 * Leaving without a tap therefore writes nothing from here and relies on the level the settings
 * row already has.
 */
export function ChooseLevelScreen() {
  const { translate } = useTranslation();
  // Both arguments are defined outside the component, so the hook gets the same two functions on
  // every render and can use them as effect or callback dependencies without rerunning.
  const { options, changeChecked } = useSingleChoice(levelOptions, storeLevel);
  useSwallowBackPress();
  useChangeStatusBarStyle({ focusType: 'light-content' });

  return (
    <FirstRunFrame
      title={translate('choose_your_English_level')}
      nextTitle={translate('next')}
      onNext={() => navigationService.navigate('ChooseCategoriesScreen')}
      testID="choose-level-screen"
    >
      <View accessibilityRole="radiogroup">
        {options.map((item) => (
          <View key={item.id} style={styles.gap}>
            <LevelRow item={item} changeChecked={changeChecked} />
          </View>
        ))}
      </View>
    </FirstRunFrame>
  );
}

/**
 * The gap sits on a wrapper around each row because LevelRow takes no style.
 */
const styles = StyleSheet.create({
  gap: { marginBottom: 10 },
});
