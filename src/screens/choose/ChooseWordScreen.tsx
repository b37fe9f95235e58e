// Where the learner picks the four new words of a lesson: the recommended
// stack and one stack per chosen topic, switched by the topic pills.
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { Vocabulary } from '../../data/records';
import { useAppSelector } from '../../state/hooks';
import { Colors } from '../../ui/Colors';
import { useChangeStatusBarStyle } from '../../ui/useChangeStatusBarStyle';
import { ChooseWordHeader } from './ChooseWordHeader';
import { choosePalette } from './choosePalette';
import { TopicsTabBar } from './TopicsTabBar';
import { useChooseWordVisit } from './useChooseWordVisit';
import { WordCardStack } from './WordCardStack';

/**
 * One shared array: a topic whose words are not in the store gets the same `data` on each render,
 * not a new empty list.
 */
const NO_WORDS: Vocabulary[] = [];

export function ChooseWordScreen() {
  useChangeStatusBarStyle({ focusType: 'light-content' });
  useChooseWordVisit();
  const { isLoadingChooseWords, vocabularyChooseWord, categories, dataCategory } = useAppSelector((state) => state.chooseWord);
  // 0 is the recommended stack; page n from 1 up is `categories[n - 1]`.
  const [page, setPage] = useState(0);
  // A stack, once shown, stays mounted and keeps its active card.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const goToPage = (next: number) => {
    setPage(next);
    // Choosing page 2 first turns {0} into a new set {0, 2}, since state must not be changed in
    // place. Going back to 0 returns the same set, which leaves this state unchanged.
    setVisited((shown) => (shown.has(next) ? shown : new Set(shown).add(next)));
  };

  // The order has to match the pills of TopicsTabBar, which count the same way: two topics give
  // stacks 0, 1 and 2.
  const stacks = [vocabularyChooseWord, ...categories.map((topic) => dataCategory?.[topic.id] ?? NO_WORDS)];

  // While loading, the spinner takes the place of the stacks and unmounts them; `page` and
  // `visited` live here and outlast it. With no topics and nothing loading, the header stands
  // alone.
  return (
    <View style={styles.screen} testID="choose-word-screen">
      <ChooseWordHeader />
      {isLoadingChooseWords ? (
        <ActivityIndicator size="large" color={Colors.white} style={styles.spinner} testID="choose-loading" />
      ) : categories.length > 0 ? (
        <>
          <TopicsTabBar activeTab={page} goToPage={goToPage} categories={categories} />
          <View style={styles.pages}>
            {stacks.map((words, index) =>
              visited.has(index) ? (
                <View key={index === 0 ? 'recommended' : categories[index - 1].id} style={[styles.page, index !== page && styles.hidden]}>
                  <WordCardStack data={words} isVisible={index === page} testID={`word-stack-${index}`} />
                </View>
              ) : null,
            )}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The pages lie on top of one another, each filling the area, so the ones not on show need
 * `display: 'none'`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: choosePalette.background },
  spinner: { marginTop: 40 },
  pages: { flex: 1 },
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
});
