// What the sheet's one button does: another lesson on this screen, the
// word-choosing screen, or the Home tab. Moves wait until running interactions
// and animations are over; one still waiting when the screen goes is dropped.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { navigationService } from '../../../navigation/navigationService';
import type { RootStackParamList } from '../../../navigation/routes';
import { interactions } from '../../../platform/interactions';
import type { ScheduledTask } from '../../../platform/interactions';
import { resetIdsSelected } from '../../../state/chooseWordSlice';
import { useAppDispatch } from '../../../state/hooks';
import { nextLesson } from './resultSheetRules';
import type { NextStep, SheetCounts } from './resultSheetRules';

type Deps = {
  counts: SheetCounts | null;
  setIsVisible: (visible: boolean) => void;
  snapToTop: () => void;
};

export function useNextStep({ counts, setIsVisible, snapToTop }: Deps): (step: NextStep['action']) => void {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'PracticeScreen'>>();
  const dispatch = useAppDispatch();
  const pending = useRef<ScheduledTask | null>(null);
  useEffect(() => () => pending.current?.cancel(), []);

  const afterInteractions = (task: () => void) => {
    pending.current?.cancel();
    pending.current = interactions.runAfterInteractions(task);
  };
  const home = () => afterInteractions(() => navigationService.navigate('HomeScreen'));

  return (action) => {
    dispatch(resetIdsSelected());
    if (action === 'nextLesson') {
      const lesson = counts ? nextLesson(counts) : null;
      if (!lesson) {
        setIsVisible(false);
        home();
        return;
      }
      afterInteractions(() => {
        setIsVisible(false);
        snapToTop();
        navigation.setParams(lesson);
      });
      return;
    }
    setIsVisible(false);
    if (action === 'chooseWords') {
      afterInteractions(() => {
        // A fresh word choice over the tabs, not one left open under the lesson.
        navigation.popToTop();
        navigationService.navigate('ChooseWordScreen');
      });
      return;
    }
    home();
  };
}
