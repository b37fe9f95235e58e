// The lesson driver of one screen: builds the pages when practice data
// arrive, runs the moves and, at the end, the scoring and what follows it.
import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { navigationService } from '../../navigation/navigationService';
import { settingService, summaryService, vocabularyService } from '../../services';
import type { PracticeData } from '../../data/vocabulary/practiceTypes';
import { clock } from '../../platform/dates';
import { interactions } from '../../platform/interactions';
import { useAppDispatch } from '../../state/hooks';
import { SetIsShowButtonKeyboard } from '../../state/practiceSlice';
import { buildPracticeItems } from './buildPracticeItems';
import { finishSession } from './finishSession';
import type { FinishServices } from './finishSession';
import { createLessonDriver } from './lessonDriver';
import type { LessonEnd } from './lessonDriver';
import type { PracticeType, ScoredWord } from './practiceItemTypes';

export type LoadedPractice = { data: PracticeData; ids: readonly number[] };

const services: FinishServices = {
  updateMinutesSummary: summaryService.updateMinutesSummary,
  updateVocabularies: summaryService.updateVocabularies,
  updateSetting: settingService.updateSetting,
  updatePointVocabulary: vocabularyService.updatePointVocabulary,
};

// A move waits for running animations, but never for long: an animation that
// holds its wait forever (or a page too busy to report idle time) must not
// freeze the lesson.
const INTERACTION_WAIT_CAP_MS = 1000;

/**
 * The delay starts only once the wait is over, so a delay of 200 ms behind an endless animation
 * runs the task after about 1200 ms. The returned function cancels at either stage, during the
 * wait or during the delay.
 */
function afterInteractions(delayMs: number, task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let started = false;
  const start = () => {
    // Both the idle callback and the cap can get here; the flag keeps the task from being
    // scheduled twice.
    if (started) return;
    started = true;
    // `waiting` and `cap` are declared below, so start must not run until both are set: the
    // callback has to come later, not during the call that registers it.
    waiting.cancel();
    clearTimeout(cap);
    timer = setTimeout(task, delayMs);
  };
  const waiting = interactions.runAfterInteractions(start);
  const cap = setTimeout(start, INTERACTION_WAIT_CAP_MS);
  return () => {
    waiting.cancel();
    clearTimeout(cap);
    clearTimeout(timer);
  };
}

function after(delayMs: number, task: () => void): () => void {
  const timer = setTimeout(task, delayMs);
  return () => clearTimeout(timer);
}

export function usePracticeSession(practice: LoadedPractice | null, practiceType: PracticeType) {
  const dispatch = useAppDispatch();
  // The driver keeps its state outside React, so it calls this counter to have the screen drawn
  // again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [endVisible, setEndVisible] = useState(false);
  const [result, setResult] = useState<{ scoredWords: ScoredWord[]; numberStars: number }>({ scoredWords: [], numberStars: 0 });
  const startedAt = useRef(clock.now());
  // What the end step reads of the lesson on show.
  const lesson = useRef({ ids: [] as readonly number[], practiceType });
  // Cancels the end step still waiting to run; null when none is.
  const afterEnd = useRef<(() => void) | null>(null);

  // One driver serves all lessons of the screen, which is why finish reads refs: values captured
  // here would stay those of the first render. It can use driver.n because it is called only after
  // the constant below is assigned.
  const driver = useMemo(() => {
    function finish(end: LessonEnd) {
      const { ids, practiceType: type } = lesson.current;
      const scored = finishSession(services, {
        ids,
        n: driver.n,
        practiceType: type,
        startedAt: startedAt.current,
        now: clock.now(),
        records: end.records,
        listenSkipped: end.listenSkipped,
      });
      setResult(scored);
      // An earlier end step still waiting is dropped, so that two cannot both fire.
      afterEnd.current?.();
      afterEnd.current = afterInteractions(end.delay, () => {
        afterEnd.current = null;
        // A start-up review goes straight to the Home tab and never opens the sheet.
        if (type === 'lauching') navigationService.navigate('HomeScreen');
        else setEndVisible(true);
      });
    }
    const driver = createLessonDriver({
      afterInteractions,
      after,
      setKeyboardSwitch: (shown) => dispatch(SetIsShowButtonKeyboard(shown)),
      finish,
      changed: redraw,
    });
    return driver;
  }, [dispatch]);

  useEffect(() => {
    dispatch(SetIsShowButtonKeyboard(false));
    if (!practice) {
      driver.reset();
      return;
    }
    const { items, n } = buildPracticeItems(practice.data);
    // The ids, type and start time are set before the load, so an end reported by the driver is
    // scored against this lesson and not the one before.
    lesson.current = { ids: practice.ids, practiceType };
    startedAt.current = clock.now();
    driver.load(items, n, practiceType === 'learning');
    // A new list is built only for new practice data.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [practice, driver, dispatch]);

  // On unmount the waiting end step is cancelled too; otherwise it could still navigate or show
  // the sheet after the screen has gone.
  useEffect(
    () => () => {
      driver.dispose();
      afterEnd.current?.();
    },
    [driver],
  );

  const snapToTop = () => {
    // Cancelled before hiding, or a waiting end step would open the sheet again over the restarted
    // lesson.
    afterEnd.current?.();
    afterEnd.current = null;
    setEndVisible(false);
    driver.reset();
  };

  return { driver, endVisible, setEndVisible, result, snapToTop, ids: lesson.current.ids };
}
