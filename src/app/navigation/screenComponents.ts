// The component of every screen, by route name. Two are bundled with the app:
// Home, the first screen of every start, also drawn under the first run; and
// the language choice, the first run's first screen, which would otherwise
// wait for its own script and the pieces it shares with the other first-run
// screens, each a request of its own, after the app's. Every other screen's
// code is fetched when it is first opened, or earlier by `preloadScreens` once
// the app has started and is idle, so that a screen opened later, even without
// a connection, draws at once.
import type { ComponentType } from 'react';
import { idle } from '../../platform/idle';
import { registerTestControl } from '../../platform/testControls';
import { HomeScreen } from '../../screens/home/HomeScreen';
import { SelectLanguageScreen } from '../../screens/onboarding/SelectLanguageScreen';
import { choosePalette } from '../../screens/choose/choosePalette';
import { feedbackPalette } from '../../screens/feedback/feedbackPalette';
import { FlashcardColors } from '../../screens/flashcards/flashcardPalette';
import { firstRunPalette } from '../../screens/onboarding/firstRunPalette';
import { sessionColors } from '../../screens/session/sessionColors';
import { settingsPalette } from '../../screens/settings/settingsPalette';
import { Colors } from '../../ui/Colors';
import { localDatabase } from '../../data/localDatabase';
import { loadWordActions } from '../../services';
import { lateParts } from '../lateParts';
import { lazyScreen } from './lazyScreen';
import type { LazyScreen, ScreenBackground } from './lazyScreen';
import { preloadWhenIdle } from './preloadSchedule';
import type { RootRouteName, TabRouteName } from '../../navigation/routes';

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

// A screen other than Home may read any stored word and change any word, so
// its code counts as here only once the words kept for after the first screen
// are restored and the word service's write side is loaded too (long since, by
// the time a learner can tap; this covers a screen a push opens at once).
const withEveryWord =
  <Module>(load: () => Promise<Module>) =>
  (): Promise<Module> =>
    Promise.all([load(), localDatabase.restoreRest(), loadWordActions()]).then(([module]) => module);

export const lazyScreens = {
  ProcessScreen: lazyScreen('ProcessScreen', withEveryWord(() => import('../../screens/progress/ProcessScreen')), card),
  SettingsScreen: lazyScreen('SettingsScreen', withEveryWord(() => import('../../screens/settings/SettingsScreen')), card),
  IntroScreen: lazyScreen('IntroScreen', withEveryWord(() => import('../../screens/onboarding/IntroScreen')), firstRun),
  ChooseLevelScreen: lazyScreen('ChooseLevelScreen', withEveryWord(() => import('../../screens/onboarding/ChooseLevelScreen')), firstRun),
  ChooseCategoriesScreen: lazyScreen('ChooseCategoriesScreen', withEveryWord(() => import('../../screens/onboarding/ChooseCategoriesScreen')), firstRun),
  ChooseWordPerDayScreen: lazyScreen('ChooseWordPerDayScreen', withEveryWord(() => import('../../screens/onboarding/ChooseWordPerDayScreen')), firstRun),
  SetReminderScreen: lazyScreen('SetReminderScreen', withEveryWord(() => import('../../screens/onboarding/SetReminderScreen')), firstRun),
  WordCategoryScreen: lazyScreen('WordCategoryScreen', withEveryWord(() => import('../../screens/words/WordCategoryScreen')), white),
  SearchScreen: lazyScreen('SearchScreen', withEveryWord(() => import('../../screens/search/SearchScreen')), wordLists),
  LoadingDataScreen: lazyScreen('LoadingDataScreen', withEveryWord(() => import('../../screens/onboarding/LoadingDataScreen')), firstRun),
  ChooseWordScreen: lazyScreen('ChooseWordScreen', withEveryWord(() => import('../../screens/choose/ChooseWordScreen')), wordLists),
  PracticeScreen: lazyScreen('PracticeScreen', withEveryWord(() => import('../../screens/session/PracticeScreen')), lesson),
  QuickSettingsScreen: lazyScreen('QuickSettingsScreen', withEveryWord(() => import('../../screens/settings/QuickSettingsScreen')), { kind: 'color', color: settingsPalette.page }),
  MyWordScreen: lazyScreen('MyWordScreen', withEveryWord(() => import('../../screens/words/MyWordScreen')), white),
  LearningTopicsScreen: lazyScreen('LearningTopicsScreen', withEveryWord(() => import('../../screens/settings/LearningTopicsScreen')), card),
  LearningLevelScreen: lazyScreen('LearningLevelScreen', withEveryWord(() => import('../../screens/settings/LearningLevelScreen')), card),
  WordsOfTheDayScreen: lazyScreen('WordsOfTheDayScreen', withEveryWord(() => import('../../screens/settings/WordsOfTheDayScreen')), card),
  ReminderScreen: lazyScreen('ReminderScreen', withEveryWord(() => import('../../screens/settings/ReminderScreen')), card),
  FlashCardScreen: lazyScreen('FlashCardScreen', withEveryWord(() => import('../../screens/flashcards/FlashCardScreen')), { kind: 'color', color: FlashcardColors.background }),
  HangmanScreen: lazyScreen('HangmanScreen', withEveryWord(() => import('../../screens/hangman/HangmanScreen')), white),
  LauchScreen: lazyScreen('LauchScreen', withEveryWord(() => import('../../screens/startup/LauchScreen')), firstRun),
  AlertLearnScreen: lazyScreen('AlertLearnScreen', withEveryWord(() => import('../../screens/dailyLimit/AlertLearnScreen')), firstRun),
  FeedbackScreen: lazyScreen('FeedbackScreen', withEveryWord(() => import('../../screens/feedback/FeedbackScreen')), { kind: 'gradient', colors: feedbackPalette.gradient }),
} satisfies Record<Exclude<ScreenName, 'HomeScreen' | 'SelectLanguageScreen'>, LazyScreen>;

export const screenComponents: Record<ScreenName, ComponentType> = { HomeScreen, SelectLanguageScreen, ...lazyScreens };

// Only once the first screen is on show, one by one in idle moments: a
// learner whose connection drops soon after the start still opens every
// screen, and the first taps do not wait behind screens' code.
export function preloadScreens(): Promise<void> {
  return preloadWhenIdle(Object.values(lazyScreens), idle);
}

// End-to-end tests that cut the connection wait until every screen's code is
// here, and the dialogs' and sheets' fetched after the first screen too, as a
// learner's app has them soon after the start.
registerTestControl('screens', { allLoaded: () => [...Object.values(lazyScreens), ...lateParts].every((code) => code.isLoaded()) });
