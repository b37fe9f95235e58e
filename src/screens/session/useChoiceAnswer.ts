// The answer state of a choice or listen item: which option was pressed and
// whether the rows are locked. A press records the answer once; later presses
// (and presses while the item is not on show) are ignored.
import { useRef, useState } from 'react';
import type { AnswerOption, PracticeQuestion } from '../../data/vocabulary/practiceTypes';
import type { AnswerLook } from './AnswerOptionButton';
import type { AnswerItemProps } from './practiceItemTypes';

type Callbacks = Pick<AnswerItemProps<PracticeQuestion>, 'activeItem' | 'pushItem' | 'updateWordsCorrect' | 'updateWordsWrong' | 'snapToNext'>;

export function useChoiceAnswer(question: PracticeQuestion, callbacks: Callbacks, delayOf: (right: boolean) => number) {
  const [chosen, setChosen] = useState<number | null>(null);
  const [locked, setLocked] = useState(false);
  const answered = useRef(false);

  const choose = (option: AnswerOption, position: number) => {
    if (answered.current || locked || !callbacks.activeItem) return false;
    answered.current = true;
    if (option.isRightAnswer) {
      callbacks.updateWordsCorrect(question.vocabulary);
    } else {
      callbacks.pushItem();
      callbacks.updateWordsWrong(question.vocabulary);
    }
    setChosen(position);
    setLocked(true);
    callbacks.snapToNext(delayOf(option.isRightAnswer));
    return true;
  };

  const lookOf = (option: AnswerOption, position: number): AnswerLook => {
    if (chosen === null) return 'plain';
    if (option.isRightAnswer) return 'right';
    return position === chosen ? 'wrong' : 'plain';
  };

  return { choose, lookOf, locked, lock: () => setLocked(true) };
}
