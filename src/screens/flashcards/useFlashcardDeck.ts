// The deck: drawn when the screen opens, extended a second later, emptied when it closes.
import { useEffect } from 'react';
import { getNextVocabulariesForFlashcard, getVocabularyWishList, resetVocabularyWishList } from '../../state/chooseWordSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

const EXTEND_AFTER_MS = 1000;

export function useFlashcardDeck() {
  const dispatch = useAppDispatch();
  const deck = useAppSelector((state) => state.chooseWord.vocabularyWishList);
  useEffect(() => {
    dispatch(getVocabularyWishList());
    const extend = setTimeout(() => dispatch(getNextVocabulariesForFlashcard()), EXTEND_AFTER_MS);
    return () => {
      clearTimeout(extend);
      dispatch(resetVocabularyWishList());
    };
  }, [dispatch]);
  return deck;
}
