// The component of every screen, by route name. Screens that are not built yet
// show a placeholder with their route's name.
import type { ComponentType } from 'react';
import { ChooseWordScreen } from '../../screens/choose/ChooseWordScreen';
import { AlertLearnScreen } from '../../screens/dailyLimit/AlertLearnScreen';
import { FeedbackScreen } from '../../screens/feedback/FeedbackScreen';
import { FlashCardScreen } from '../../screens/flashcards/FlashCardScreen';
import { HangmanScreen } from '../../screens/hangman/HangmanScreen';
import { HomeScreen } from '../../screens/home/HomeScreen';
import { ChooseCategoriesScreen } from '../../screens/onboarding/ChooseCategoriesScreen';
import { ChooseLevelScreen } from '../../screens/onboarding/ChooseLevelScreen';
import { ChooseWordPerDayScreen } from '../../screens/onboarding/ChooseWordPerDayScreen';
import { IntroScreen } from '../../screens/onboarding/IntroScreen';
import { LoadingDataScreen } from '../../screens/onboarding/LoadingDataScreen';
import { SelectLanguageScreen } from '../../screens/onboarding/SelectLanguageScreen';
import { SetReminderScreen } from '../../screens/onboarding/SetReminderScreen';
import { ProcessScreen } from '../../screens/progress/ProcessScreen';
import { SearchScreen } from '../../screens/search/SearchScreen';
import { LearningLevelScreen } from '../../screens/settings/LearningLevelScreen';
import { LearningTopicsScreen } from '../../screens/settings/LearningTopicsScreen';
import { QuickSettingsScreen } from '../../screens/settings/QuickSettingsScreen';
import { ReminderScreen } from '../../screens/settings/ReminderScreen';
import { SettingsScreen } from '../../screens/settings/SettingsScreen';
import { WordsOfTheDayScreen } from '../../screens/settings/WordsOfTheDayScreen';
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
  SettingsScreen,
  IntroScreen,
  SelectLanguageScreen,
  ChooseLevelScreen,
  ChooseCategoriesScreen,
  ChooseWordPerDayScreen,
  SetReminderScreen,
  WordCategoryScreen,
  SearchScreen,
  LoadingDataScreen,
  ChooseWordScreen,
  PracticeScreen,
  QuickSettingsScreen,
  MyWordScreen,
  LearningTopicsScreen,
  LearningLevelScreen,
  WordsOfTheDayScreen,
  ReminderScreen,
  FlashCardScreen,
  HangmanScreen,
  LauchScreen,
  AlertLearnScreen,
  FeedbackScreen,
};
