// Every route of the app by name, with the params each one takes.

export type PracticeType = 'learning' | 'lauching' | 'review' | 'reviewKnown' | 'practicing';

export const TAB_ROUTES = ['HomeScreen', 'ProcessScreen', 'SettingsScreen'] as const;
export type TabRouteName = (typeof TAB_ROUTES)[number];

export type RootStackParamList = {
  BottomTab: { screen?: TabRouteName } | undefined;
  IntroScreen: undefined;
  SelectLanguageScreen: undefined;
  ChooseLevelScreen: undefined;
  ChooseCategoriesScreen: undefined;
  ChooseWordPerDayScreen: undefined;
  SetReminderScreen: undefined;
  WordCategoryScreen: { categoryId: number };
  SearchScreen: undefined;
  LoadingDataScreen: undefined;
  ChooseWordScreen: undefined;
  PracticeScreen: { idsSeleted: number[]; practiceType: PracticeType; mainColor?: string };
  QuickSettingsScreen: { indexItem?: 0 | 1 } | undefined;
  MyWordScreen: { type: string; title: string };
  LearningTopicsScreen: undefined;
  LearningLevelScreen: undefined;
  WordsOfTheDayScreen: undefined;
  ReminderScreen: undefined;
  FlashCardScreen: undefined;
  HangmanScreen: undefined;
  LauchScreen: undefined;
  AlertLearnScreen: undefined;
  FeedbackScreen: undefined;
};

export type RootRouteName = keyof RootStackParamList;
export type RouteName = RootRouteName | TabRouteName;

// Routes of the root stack, in the order they are declared to the navigator.
export const ROOT_ROUTES = [
  'BottomTab', 'IntroScreen', 'SelectLanguageScreen', 'ChooseLevelScreen', 'ChooseCategoriesScreen',
  'ChooseWordPerDayScreen', 'SetReminderScreen', 'WordCategoryScreen', 'SearchScreen', 'LoadingDataScreen',
  'ChooseWordScreen', 'PracticeScreen', 'QuickSettingsScreen', 'MyWordScreen', 'LearningTopicsScreen',
  'LearningLevelScreen', 'WordsOfTheDayScreen', 'ReminderScreen', 'FlashCardScreen', 'HangmanScreen',
  'LauchScreen', 'AlertLearnScreen', 'FeedbackScreen',
] as const satisfies readonly RootRouteName[];

// Root routes whose params may all be left out.
export type RootRouteWithoutParams = { [Name in RootRouteName]: undefined extends RootStackParamList[Name] ? Name : never }[RootRouteName];

// The tabs take no params of their own: what a tab shows is its stack's first screen.
export type TabParamList = { [Name in TabRouteName]: undefined };
export type RouteParamList = RootStackParamList & TabParamList;
export type RouteWithoutParams = RootRouteWithoutParams | TabRouteName;

// The arguments of a move to a route: its params may be left out only where the
// route takes none, so a misspelt name or a missing param fails the type check.
// A name known only as one of several routes that take no params (a push's
// screen) may be passed as it is; otherwise each name keeps its own params.
export type RouteArgs<Name extends RouteName> = [Name] extends [RouteWithoutParams]
  ? [name: Name, params?: RouteParamList[Name]]
  : Name extends RouteName
    ? undefined extends RouteParamList[Name]
      ? [name: Name, params?: RouteParamList[Name]]
      : [name: Name, params: RouteParamList[Name]]
    : never;

// Routes that can be opened without params, e.g. from a push message. The type
// check keeps out a route that needs params, such as a callback it will call.
export const ROUTES_WITHOUT_PARAMS: ReadonlySet<RouteWithoutParams> = new Set<RouteWithoutParams>([
  ...TAB_ROUTES,
  'BottomTab', 'IntroScreen', 'SelectLanguageScreen', 'ChooseLevelScreen', 'ChooseCategoriesScreen',
  'ChooseWordPerDayScreen', 'SetReminderScreen', 'SearchScreen', 'LoadingDataScreen', 'ChooseWordScreen',
  'QuickSettingsScreen', 'LearningTopicsScreen', 'LearningLevelScreen', 'WordsOfTheDayScreen',
  'ReminderScreen', 'FlashCardScreen', 'HangmanScreen', 'LauchScreen', 'AlertLearnScreen', 'FeedbackScreen',
] satisfies RouteWithoutParams[]);

// The screens of the first run, from the language to the word download.
export const FIRST_RUN_ROUTES: ReadonlySet<RouteName> = new Set<RouteName>([
  'SelectLanguageScreen', 'ChooseLevelScreen', 'ChooseCategoriesScreen', 'ChooseWordPerDayScreen',
  'SetReminderScreen', 'IntroScreen', 'LoadingDataScreen',
] satisfies RootRouteName[]);

const ROOT_ROUTE_SET: ReadonlySet<string> = new Set(ROOT_ROUTES);
const TAB_ROUTE_SET: ReadonlySet<string> = new Set(TAB_ROUTES);

export function isRootRoute(name: string): name is RootRouteName {
  return ROOT_ROUTE_SET.has(name);
}

export function isTabRoute(name: string): name is TabRouteName {
  return TAB_ROUTE_SET.has(name);
}

export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && (isRootRoute(name) || isTabRoute(name));
}

export function isRouteWithoutParams(name: unknown): name is RouteWithoutParams {
  return typeof name === 'string' && ROUTES_WITHOUT_PARAMS.has(name as RouteWithoutParams);
}
