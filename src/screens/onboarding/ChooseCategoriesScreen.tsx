// First-run step 3: the topics to learn from.
import { FlatList, StyleSheet } from 'react-native';
import { navigationService } from '../../navigation/navigationService';
import { useTranslation } from '../../translations';
import { useChangeStatusBarStyle } from '../../ui/useChangeStatusBarStyle';
import { CategoryRow } from './CategoryRow';
import { CheckRow } from './CheckRow';
import { FirstRunFrame } from './FirstRunFrame';
import { firstRunPalette } from './firstRunPalette';
import { useSwallowBackPress } from '../../ui/useSwallowBackPress';
import { useTopicChoices } from './useTopicChoices';

export function ChooseCategoriesScreen() {
  const { translate } = useTranslation();
  const { rows, allSelected, changeChecked, toggleAll, storeAtNext } = useTopicChoices();
  useSwallowBackPress();
  useChangeStatusBarStyle({ focusType: 'light-content' });

  const next = () => {
    storeAtNext();
    navigationService.navigate('ChooseWordPerDayScreen');
  };

  return (
    <FirstRunFrame
      title={translate('choose_your_academic_interests')}
      nextTitle={translate('next')}
      onNext={next}
      testID="choose-categories-screen"
    >
      <FlatList
        data={rows}
        keyExtractor={(item) => String(item.id)}
        ListHeaderComponent={
          <CheckRow
            label={translate('select_all')}
            checked={allSelected}
            uncheckedColor={firstRunPalette.checkOff}
            onPress={toggleAll}
            testID="topics-select-all"
          />
        }
        renderItem={({ item }) => <CategoryRow item={item} changeChecked={changeChecked} />}
        contentContainerStyle={styles.list}
      />
    </FirstRunFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 8 },
});
