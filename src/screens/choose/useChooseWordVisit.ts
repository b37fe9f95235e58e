// One visit of the choose-words screen: the lists are loaded when it starts and
// emptied when it ends, and the chosen ids start one lesson.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { navigationService } from '../../navigation/navigationService';
import { getCategories, getNextVocabularies, getVocarybalryRandom, resetVocabularies } from '../../state/chooseWordSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { createLessonStarter } from './lessonStarter';

// The first page is read just after the screen is drawn; the longer list, which
// costs more, a second later.
export const FIRST_PAGE_DELAY_MS = 10;
export const NEXT_PAGE_DELAY_MS = 1000;

// The slice holds one screen's lists. A screen that is left and opened again
// quickly may mount its new copy before the old one unmounts: only the visit
// that loaded the lists last may empty them.
let listOwner = 0;
let visits = 0;

export function useChooseWordVisit() {
  const dispatch = useAppDispatch();
  const idsSeleted = useAppSelector((state) => state.chooseWord.idsSeleted);
  const [visit, setVisit] = useState(0);
  const lessonStarted = useRef(false);

  useEffect(() => {
    const owner = (listOwner = visits += 1);
    // Nothing chosen on an earlier visit carries over, whatever its screen left behind.
    dispatch(resetVocabularies());
    let nextPage: ReturnType<typeof setTimeout> | undefined;
    const firstPage = setTimeout(() => {
      dispatch(getVocarybalryRandom());
      dispatch(getCategories());
      nextPage = setTimeout(() => dispatch(getNextVocabularies()), NEXT_PAGE_DELAY_MS);
    }, FIRST_PAGE_DELAY_MS);
    return () => {
      clearTimeout(firstPage);
      clearTimeout(nextPage);
      if (listOwner === owner) dispatch(resetVocabularies());
    };
  }, [dispatch, visit]);

  const starter = useMemo(
    () =>
      createLessonStarter((ids) => {
        lessonStarted.current = true;
        dispatch(resetVocabularies());
        navigationService.navigate('PracticeScreen', { idsSeleted: ids, practiceType: 'learning' });
      }),
    // A new visit may start a lesson of its own.
    [dispatch, visit],
  );
  useEffect(() => starter.idsChanged(idsSeleted), [starter, idsSeleted]);
  useEffect(() => () => starter.cancel(), [starter]);

  // The lesson emptied this screen's lists; coming back to it (the lesson's
  // result sheet returns here) begins a new visit rather than a lasting spinner.
  useFocusEffect(
    useCallback(() => {
      if (!lessonStarted.current) return;
      lessonStarted.current = false;
      setVisit((current) => current + 1);
    }, []),
  );
}
