// The component of every screen, by route name. Home is bundled with the app:
// it is the first screen of every start, also drawn under the first run. Every
// other screen's code is fetched when it is first opened, or earlier by
// `preloadScreens` once the app has started, so that a screen opened later,
// even without a connection, draws at once.
import type { ComponentType } from 'react';
import { registerTestControl } from '../../platform/testControls';
import { HomeScreen } from '../../screens/home/HomeScreen';
import { choosePalette } from '../../screens/choose/choosePalette';
import { feedbackPalette } from '../../screens/feedback/feedbackPalette';
import { FlashcardColors } from '../../screens/flashcards/flashcardPalette';
import { firstRunPalette } from '../../screens/onboarding/firstRunPalette';
import { sessionColors } from '../../screens/session/sessionColors';
import { settingsPalette } from '../../screens/settings/settingsPalette';
import { Colors } from '../../ui/Colors';
import { lazyScreen } from './lazyScreen';
import type { LazyScreen, ScreenBackground } from './lazyScreen';
import type { RootRouteName, TabRouteName } from './routes';

type ScreenName = Exclude<RootRouteName, 'BottomTab'> | TabRouteName;

const card: ScreenBackground = { kind: 'card' };
const white: ScreenBackground = { kind: 'color', color: Colors.white };
const firstRun: ScreenBackground = { kind: 'gradient', colors: [firstRunPalette.gradientTop, firstRunPalette.gradientBottom] };
const wordLists: ScreenBackground = { kind: 'color', color: choosePalette.background };
// A lesson opens in the colour of the card that started it.
const lesson: ScreenBackground = {
  kind: 'params',
  color: (params) => (params as { mainColor?: string } | undefined)?.mainColor ?? sessionColors.background,
};

export const lazyScreens = {
  ProcessScreen: lazyScreen('ProcessScreen', () => import('../../screens/progress/ProcessScreen').then((m) => m.ProcessScreen), card),
  SettingsScreen: lazyScreen('SettingsScreen', () => import('../../screens/settings/SettingsScreen').then((m) => m.SettingsScreen), card),
  IntroScreen: lazyScreen('IntroScreen', () => import('../../screens/onboarding/IntroScreen').then((m) => m.IntroScreen), firstRun),
  SelectLanguageScreen: lazyScreen('SelectLanguageScreen', () => import('../../screens/onboarding/SelectLanguageScreen').then((m) => m.SelectLanguageScreen), firstRun),
  ChooseLevelScreen: lazyScreen('ChooseLevelScreen', () => import('../../screens/onboarding/ChooseLevelScreen').then((m) => m.ChooseLevelScreen), firstRun),
  ChooseCategoriesScreen: lazyScreen('ChooseCategoriesScreen', () => import('../../screens/onboarding/ChooseCategoriesScreen').then((m) => m.ChooseCategoriesScreen), firstRun),
  ChooseWordPerDayScreen: lazyScreen('ChooseWordPerDayScreen', () => import('../../screens/onboarding/ChooseWordPerDayScreen').then((m) => m.ChooseWordPerDayScreen), firstRun),
  SetReminderScreen: lazyScreen('SetReminderScreen', () => import('../../screens/onboarding/SetReminderScreen').then((m) => m.SetReminderScreen), firstRun),
  WordCategoryScreen: lazyScreen('WordCategoryScreen', () => import('../../screens/words/WordCategoryScreen').then((m) => m.WordCategoryScreen), white),
  SearchScreen: lazyScreen('SearchScreen', () => import('../../screens/search/SearchScreen').then((m) => m.SearchScreen), wordLists),
  LoadingDataScreen: lazyScreen('LoadingDataScreen', () => import('../../screens/onboarding/LoadingDataScreen').then((m) => m.LoadingDataScreen), firstRun),
  ChooseWordScreen: lazyScreen('ChooseWordScreen', () => import('../../screens/choose/ChooseWordScreen').then((m) => m.ChooseWordScreen), wordLists),
  PracticeScreen: lazyScreen('PracticeScreen', () => import('../../screens/session/PracticeScreen').then((m) => m.PracticeScreen), lesson),
  QuickSettingsScreen: lazyScreen('QuickSettingsScreen', () => import('../../screens/settings/QuickSettingsScreen').then((m) => m.QuickSettingsScreen), { kind: 'color', color: settingsPalette.page }),
  MyWordScreen: lazyScreen('MyWordScreen', () => import('../../screens/words/MyWordScreen').then((m) => m.MyWordScreen), white),
  LearningTopicsScreen: lazyScreen('LearningTopicsScreen', () => import('../../screens/settings/LearningTopicsScreen').then((m) => m.LearningTopicsScreen), card),
  LearningLevelScreen: lazyScreen('LearningLevelScreen', () => import('../../screens/settings/LearningLevelScreen').then((m) => m.LearningLevelScreen), card),
  WordsOfTheDayScreen: lazyScreen('WordsOfTheDayScreen', () => import('../../screens/settings/WordsOfTheDayScreen').then((m) => m.WordsOfTheDayScreen), card),
  ReminderScreen: lazyScreen('ReminderScreen', () => import('../../screens/settings/ReminderScreen').then((m) => m.ReminderScreen), card),
  FlashCardScreen: lazyScreen('FlashCardScreen', () => import('../../screens/flashcards/FlashCardScreen').then((m) => m.FlashCardScreen), { kind: 'color', color: FlashcardColors.background }),
  HangmanScreen: lazyScreen('HangmanScreen', () => import('../../screens/hangman/HangmanScreen').then((m) => m.HangmanScreen), white),
  LauchScreen: lazyScreen('LauchScreen', () => import('../../screens/startup/LauchScreen').then((m) => m.LauchScreen), firstRun),
  AlertLearnScreen: lazyScreen('AlertLearnScreen', () => import('../../screens/dailyLimit/AlertLearnScreen').then((m) => m.AlertLearnScreen), firstRun),
  FeedbackScreen: lazyScreen('FeedbackScreen', () => import('../../screens/feedback/FeedbackScreen').then((m) => m.FeedbackScreen), { kind: 'gradient', colors: feedbackPalette.gradient }),
} satisfies Record<Exclude<ScreenName, 'HomeScreen'>, LazyScreen>;

export const screenComponents: Record<ScreenName, ComponentType> = { HomeScreen, ...lazyScreens };

// All at once, and only once the first screen is on show: a learner whose
// connection drops soon after the start still opens every screen.
export async function preloadScreens(): Promise<void> {
  await Promise.all(Object.values(lazyScreens).map((screen) => screen.preload()));
}

// End-to-end tests that cut the connection wait until every screen's code is
// here, as a learner's app has it soon after the start.
registerTestControl('screens', { allLoaded: () => Object.values(lazyScreens).every((screen) => screen.isLoaded()) });
