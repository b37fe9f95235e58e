// What the Home tab shows, read from the local database each time it gains
// focus and again when the connection changes while it has it.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { rewardedAdController } from '../../services/rewardedAd/rewardedAdController';
import { serverServices, summaryService, vocabularyService } from '../../services';
import { useAppSelector } from '../../state/hooks';
import type { Vocabulary } from '../../data/records';
import type { LearnedPerTotal } from '../../data/resultTypes';
import { interactions } from '../../platform/interactions';
import { networkState } from '../../platform/networkState';
import { missionMode } from './missionMode';
import type { MissionContent } from './missionMode';

export type HomeMission = {
  wordsLearnedToday: number;
  numberDay: number;
  numberPracticing: number;
  progress: LearnedPerTotal | Record<string, never>;
  learningVocabularies: readonly Vocabulary[];
  practiceWords: readonly Vocabulary[];
  content: MissionContent | undefined;
  mainColor: string;
  canWatchAd: boolean;
};

const BEFORE_FIRST_READ: HomeMission = {
  wordsLearnedToday: 0,
  numberDay: 0,
  numberPracticing: 0,
  progress: {},
  learningVocabularies: [],
  practiceWords: [],
  content: undefined,
  mainColor: '',
  canWatchAd: true,
};

function readMission(previous: HomeMission): HomeMission {
  const wordsLearnedToday = summaryService.getLearnedToday();
  const numberDay = summaryService.getNumberOfDay();
  const numberPracticing = vocabularyService.countVocabulariesForPractice();
  const progress = summaryService.calculateVocabulariesLearnedPerTotal();
  const dueWords = vocabularyService.getVocabulariesRepeatingToday();
  const targetReached = wordsLearnedToday >= numberDay;
  const learningVocabularies = vocabularyService.getLearningVocabularies();
  const mission = missionMode({
    wordsLearnedToday,
    numberDay,
    numberPracticing,
    dueWords,
    practicingWords: () => vocabularyService.getVocabulariesForPractice(),
    previousPracticeWords: previous.practiceWords,
  });
  return { wordsLearnedToday, numberDay, numberPracticing, progress, learningVocabularies, ...mission, canWatchAd: targetReached };
}

export function useHomeMission(onSurvey: () => void): HomeMission {
  const [mission, setMission] = useState(BEFORE_FIRST_READ);
  const missionRef = useRef(BEFORE_FIRST_READ);
  // A day that changes while the Home tab is shown brings a new read, as a focus does.
  const today = useAppSelector((state) => state.day.today);
  const surveyRef = useRef(onSurvey);
  surveyRef.current = onSurvey;

  useFocusEffect(
    useCallback(() => {
      const read = () => {
        const next = readMission(missionRef.current);
        missionRef.current = next;
        setMission(next);
        // The ad loads only once it can be offered; the controller checks the connection.
        if (next.canWatchAd) void rewardedAdController.loadIfOnline();
      };
      read();
      const offNetwork = networkState.subscribe(read);
      // The survey waits for the rating check's request, up to its timeout: by
      // then Home may have been left, and the survey must not open over
      // another screen. It is then left for Home's next focus.
      let focused = true;
      const prompts = interactions.runAfterInteractions(() => {
        void serverServices
          .checkShowRatingModal()
          .then(() => serverServices.showModalSurveyAge(() => surveyRef.current(), () => focused));
      });
      return () => {
        focused = false;
        offNetwork();
        prompts.cancel();
      };
    }, [today]),
  );

  return mission;
}
