// First-run step 3: the topics to learn from.
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';
import { navigationService } from '../../navigation/navigationService';
import { useTranslation } from '../../translations';
import { Colors } from '../../ui/Colors';
import { useChangeStatusBarStyle } from '../../ui/useChangeStatusBarStyle';
import { CategoryRow } from './CategoryRow';
import { CheckRow } from './CheckRow';
import { DownloadFailure } from './DownloadFailure';
import { FirstRunFrame } from './FirstRunFrame';
import { firstRunPalette } from './firstRunPalette';
import { useSwallowBackPress } from '../../ui/useSwallowBackPress';
import { useTopicChoices } from './useTopicChoices';

/**
 * The body has three branches: 'failed' shows the retry view, 'loading' the spinner, and every
 * other status the list. Next asks for exactly 'ready', so a status added later would show the
 * rows with Next disabled until it is handled here too.
 */
export function ChooseCategoriesScreen() {
  const { translate } = useTranslation();
  // The hook owns the rows and their check marks; this screen only passes taps back, single ones
  // through `changeChecked` and the header row's through `toggleAll`.
  const { rows, allSelected, status, retry, changeChecked, toggleAll, storeAtNext } = useTopicChoices();
  useSwallowBackPress();
  useChangeStatusBarStyle({ focusType: 'light-content' });

  // The store call comes first, so it has returned before the words-per-day step opens, and if it
  // throws, the learner stays on this step.
  const next = () => {
    storeAtNext();
    navigationService.navigate('ChooseWordPerDayScreen');
  };

  return (
    <FirstRunFrame
      title={translate('choose_your_academic_interests')}
      nextTitle={translate('next')}
      onNext={next}
      // Without a topic the later steps would build a curriculum of nothing.
      nextDisabled={status !== 'ready'}
      testID="choose-categories-screen"
    >
      {status === 'failed' ? (
        <DownloadFailure message={translate('the_topics_could_not_be_downloaded')} onRetry={retry} retryTestID="topics-retry" />
      ) : status === 'loading' ? (
        <ActivityIndicator size="large" color={Colors.white} style={styles.loading} testID="topics-loading" />
      ) : (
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
      )}
    </FirstRunFrame>
  );
}

/**
 * `flex: 1` gives the spinner the full height of the frame's body, where ActivityIndicator centres
 * its wheel.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 8 },
  loading: { flex: 1 },
});
