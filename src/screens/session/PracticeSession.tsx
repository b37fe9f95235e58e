// One lesson on screen: the header, the pages and, at the end, the end view.
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { navigationService } from '../../navigation/navigationService';
import { useAppSelector } from '../../state/hooks';
import { CodePager } from '../../ui/CodePager';
import type { PracticePage } from './lessonDriver';
import { PracticeResultSheet } from './resultSheet/PracticeResultSheet';
import { PracticeHeader } from './PracticeHeader';
import { PracticeItemView } from './PracticeItemView';
import type { PracticeType } from './practiceItemTypes';
import { usePracticeSession } from './usePracticeSession';
import type { LoadedPractice } from './usePracticeSession';

export type PracticeSessionProps = {
  practice: LoadedPractice | null;
  practiceType: PracticeType;
};

export function PracticeSession({ practice, practiceType }: PracticeSessionProps) {
  const isUseKeyboard = useAppSelector((state) => state.storage.isUseKeyboard);
  // The driver holds the pages and the position. The other values serve the end view: whether it
  // shows, the stars and scored words, and the lesson's ids.
  const { driver, endVisible, setEndVisible, result, snapToTop, ids } = usePracticeSession(practice, practiceType);

  // Each page gets a pushItem bound to its own key, so an item can only send itself back into the
  // lesson. activeItem turns false on the current page too once the lesson has ended, which stops
  // its answers there. The dependency list names every outer value used, so switching the keyboard
  // setting hands the pager a new function.
  const renderPage = useCallback(
    (page: PracticePage, _at: number, isCurrent: boolean) => (
      <PracticeItemView
        item={page.item}
        activeItem={isCurrent && !driver.ended}
        practiceType={practiceType}
        isUseKeyboard={isUseKeyboard}
        snapToNext={driver.snapToNext}
        pushItem={() => driver.pushItem(page.key)}
        updateWordsCorrect={driver.updateWordsCorrect}
        updateWordsWrong={driver.updateWordsWrong}
        updateWordsUseHint={driver.updateWordsUseHint}
        removeListenItems={driver.removeListenItems}
        goToFirstItem={driver.goToFirstItem}
      />
    ),
    [driver, practiceType, isUseKeyboard],
  );

  // The sheet is hidden first, so it does not stay open over the home screen.
  const onclose = () => {
    setEndVisible(false);
    navigationService.navigate('HomeScreen');
  };

  // While there are no pages an empty view fills the same space, which keeps the header in place.
  // Index 0 is reached without animation, so a return to the start card is a jump and not a slide
  // back through the lesson.
  return (
    <View style={styles.session}>
      <PracticeHeader progress={driver.progress} practiceType={practiceType} ended={driver.ended} closeHidden={endVisible} />
      {driver.pages.length > 0 ? (
        <CodePager
          pages={driver.pages}
          index={driver.index}
          animated={driver.index !== 0}
          keyOf={(page) => page.key}
          renderPage={renderPage}
          testID="lesson-pager"
        />
      ) : (
        <View style={styles.empty} />
      )}
      <PracticeResultSheet
        isVisible={endVisible}
        setIsVisible={setEndVisible}
        idsSeleted={ids}
        practiceType={practiceType}
        numberStars={result.numberStars}
        scoredWords={result.scoredWords}
        snapToTop={snapToTop}
        onclose={onclose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  session: { flex: 1 },
  empty: { flex: 1 },
});
