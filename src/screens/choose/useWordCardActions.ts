// What the buttons of a word card (and of its detail view) do. Most choices
// move the stack on to the next card a little later, so the learner sees the
// press take effect first; a press inside the detail view never moves it.
import { useEffect, useRef, useState } from 'react';
import { vocabularyService } from '../../services';
import type { Vocabulary } from '../../data/records';
import { removeIdsSelected } from '../../state/chooseWordSlice';
import { chooseWordOnce } from '../../state/chooseWordOnce';
import { useAppDispatch } from '../../state/hooks';
import { reportWordError } from '../../ui/reportWordError';
import { speechDefault } from '../../ui/speech';
import { storedWordStatus } from '../../ui/storedWordStatus';
import { LESSON_SIZE } from './lessonStarter';

export const ADVANCE_DELAY_MS = 600;

export type WordCardActionsInput = {
  item: Vocabulary;
  // The card's place in its stack, handed to `handleNext`.
  index: number;
  isSelectLearn: boolean;
  idsSelected: readonly number[];
  handleNext: (index: number) => void;
};

export function useWordCardActions({ item, index, isSelectLearn, idsSelected, handleNext }: WordCardActionsInput) {
  const dispatch = useAppDispatch();
  // The stack's copy of the word is as old as the stack: a card drawn again
  // after it was marked known reads the mark from the stored word.
  const [isKnown, setKnown] = useState(() => storedWordStatus(item) === 'known');
  const [isDetailOpen, setDetailOpen] = useState(false);
  const advances = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = advances.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const advance = () => {
    if (isDetailOpen) return;
    const timer = setTimeout(() => {
      advances.current.delete(timer);
      handleNext(index);
    }, ADVANCE_DELAY_MS);
    advances.current.add(timer);
  };

  const dropout = () => {
    dispatch(removeIdsSelected(item.id));
    advance();
  };

  return {
    isKnown,
    isDetailOpen,
    setDetailOpen,
    speak: () => void speechDefault(item.word, item.audio_path),
    learn: () => {
      if (isKnown) {
        setKnown(false);
        vocabularyService.removeKnownVocabulary(item.id);
      }
      dispatch(chooseWordOnce(item.id));
      // The fourth word starts the lesson instead.
      if (idsSelected.length < LESSON_SIZE - 1) advance();
    },
    dropout,
    toggleKnown: () => {
      if (isKnown) {
        setKnown(false);
        vocabularyService.removeKnownVocabulary(item.id);
      } else {
        setKnown(true);
        if (isSelectLearn) dropout();
        vocabularyService.addKnownVocabulary(item.id);
      }
      advance();
    },
    report: () => void reportWordError(item.database_id),
  };
}

export type WordCardActions = ReturnType<typeof useWordCardActions>;
