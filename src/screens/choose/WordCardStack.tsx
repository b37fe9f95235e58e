// One stack of word cards: the cards one at a time, then the end card. The
// stack keeps its own active card, which the learner moves by swiping (or
// dragging, or the arrow keys) and which most choices move on by themselves.
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import type { Vocabulary } from '../../data/records';
import { resetVocabularies } from '../../state/chooseWordSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { SnapList } from '../../ui/SnapList';
import type { SnapListHandle } from '../../ui/SnapList';
import { EndOfTopicCard } from './EndOfTopicCard';
import { LESSON_SIZE } from './lessonStarter';
import { WordCard } from './WordCard';

const END = 'end' as const;
type StackItem = Vocabulary | typeof END;

// Each card is the screen less 40 wide, after a 10-point blank, so the next
// card shows at the edge.
const SIDE_SPACE = 40;
const LEADING = 10;

export type WordCardStackProps = {
  data: readonly Vocabulary[];
  isVisible: boolean;
  testID?: string;
};

export const WordCardStack = memo(function WordCardStack({ data, isVisible, testID }: WordCardStackProps) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const cardWidth = width - SIDE_SPACE;
  const idsSeleted = useAppSelector((state) => state.chooseWord.idsSeleted);
  // The index of the active word: the first at creation, the end card past the last word.
  const [active, setActive] = useState(0);
  const list = useRef<SnapListHandle>(null);
  const items: StackItem[] = [...data, END];
  const chosenNow = useRef(idsSeleted);
  chosenNow.current = idsSeleted;

  // The chosen ids are those of the moment the card's button was pressed: with
  // four chosen the lesson is about to start and the lists are emptied instead.
  const handleNext = useCallback(
    (index: number) => {
      if (idsSeleted.length >= LESSON_SIZE) {
        dispatch(resetVocabularies());
        return;
      }
      setActive(index + 1);
      list.current?.scrollToIndex(index + 1);
    },
    [dispatch, idsSeleted],
  );

  const onSettle = useCallback(
    (index: number) => {
      // While the lesson is about to start the active card stays.
      if (chosenNow.current.length >= LESSON_SIZE) return;
      // Resting on the end card, as after the last word's advance, leaves no
      // word active, so the last word is not spoken again when the scroll ends.
      setActive(index);
    },
    [],
  );

  return (
    <SnapList
      ref={list}
      data={items}
      itemWidth={cardWidth}
      leading={LEADING}
      keyOf={(item) => (item === END ? END : String(item.id))}
      renderItem={(item, index) =>
        item === END ? (
          <EndOfTopicCard />
        ) : (
          <WordCard
            item={item}
            index={index}
            isAcitve={index === active}
            isSelectLearn={idsSeleted.includes(item.id)}
            idsSelected={idsSeleted}
            handleNext={handleNext}
            isStackVisible={isVisible}
          />
        )
      }
      onSettle={onSettle}
      style={styles.stack}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({
  stack: { flex: 1, paddingBottom: 20 },
});
