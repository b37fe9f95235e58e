// The component of every screen, by route name. Screens that are not built yet
// show a placeholder with their route's name.
import type { ComponentType } from 'react';
import { AlertLearnScreen } from '../../screens/dailyLimit/AlertLearnScreen';
import { HomeScreen } from '../../screens/home/HomeScreen';
import { ProcessScreen } from '../../screens/progress/ProcessScreen';
import { LauchScreen } from '../../screens/startup/LauchScreen';
import { PracticeScreen } from '../../screens/session/PracticeScreen';
import { MyWordScreen } from '../../screens/words/MyWordScreen';
import { WordCategoryScreen } from '../../screens/words/WordCategoryScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RootRouteName, TabRouteName } from './routes';

type ScreenName = Exclude<RootRouteName, 'BottomTab'> | TabRouteName;

export const screenComponents: Record<ScreenName, ComponentType> = {
  HomeScreen,
  ProcessScreen,
  SettingsScreen: PlaceholderScreen,
  IntroScreen: PlaceholderScreen,
  SelectLanguageScreen: PlaceholderScreen,
  ChooseLevelScreen: PlaceholderScreen,
  ChooseCategoriesScreen: PlaceholderScreen,
  ChooseWordPerDayScreen: PlaceholderScreen,
  SetReminderScreen: PlaceholderScreen,
  WordCategoryScreen,
  SearchScreen: PlaceholderScreen,
  LoadingDataScreen: PlaceholderScreen,
  ChooseWordScreen: PlaceholderScreen,
  PracticeScreen,
  QuickSettingsScreen: PlaceholderScreen,
  MyWordScreen,
  LearningTopicsScreen: PlaceholderScreen,
  LearningLevelScreen: PlaceholderScreen,
  WordsOfTheDayScreen: PlaceholderScreen,
  ReminderScreen: PlaceholderScreen,
  FlashCardScreen: PlaceholderScreen,
  HangmanScreen: PlaceholderScreen,
  LauchScreen,
  AlertLearnScreen,
  FeedbackScreen: PlaceholderScreen,
};
