// The root stack: every route of the app, the tabs first.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { HeaderBackButton } from '@react-navigation/elements';
import { useMemo } from 'react';
import { useTranslation } from '../../translations';
import type { TranslationKey } from '../../translations';
import { Colors } from '../../ui/Colors';
import { navigationTheme } from '../../ui/navigationTheme';
import { screenOptionsNative } from '../../ui/screenOptionsNative';
import { BottomTabs } from './BottomTabs';
import { navigationService } from '../../navigation/navigationService';
import { ROOT_ROUTES } from '../../navigation/routes';
import type { RootRouteName, RootStackParamList } from '../../navigation/routes';
import { screenComponents } from './screenComponents';
import type { createScreenReporter } from './screenReporter';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Made once at module level so that code outside the component tree can hold it. It leads to a
 * navigator only after the container has reported ready.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Sets no animation, so routes that use it as it stands take the navigator's fade.
 */
const PLAIN: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false };

// Titled routes show a header with the translation of their title key.
const TITLED: Partial<Record<RootRouteName, TranslationKey>> = {
  LearningTopicsScreen: 'learning_topics',
  LearningLevelScreen: 'my_level',
  WordsOfTheDayScreen: 'words_of_the_day',
  ReminderScreen: 'reminder',
};

/**
 * Works out one route's options, which override the navigator's shared ones. A title decides
 * first: ReminderScreen has the key 'reminder', so it gets a translated header and the back
 * gesture and never reaches the switch. A route added to the title table therefore ignores any
 * case written for it below.
 */
function routeOptions(name: RootRouteName, translate: (key: TranslationKey) => string, goBack: () => void): NativeStackNavigationOptions {
  const title = TITLED[name];
  if (title) {
    return {
      headerShown: true,
      title: translate(title),
      // The stock button names itself after the route below ("BottomTab, back"), in English.
      headerLeft: ({ tintColor, canGoBack, href }) =>
        canGoBack ? (
          <HeaderBackButton tintColor={tintColor} href={href} onPress={goBack} accessibilityLabel={translate('go_back')} displayMode="minimal" />
        ) : null,
      headerTintColor: Colors.secondary,
      headerTitleStyle: { fontSize: 16 },
      headerBackButtonDisplayMode: 'minimal',
      headerShadowVisible: false,
      animation: 'default',
      gestureEnabled: true,
    };
  }
  switch (name) {
    case 'QuickSettingsScreen':
      // Keeps the hidden header and the disabled gesture, and replaces the fade with the
      // platform's own modal transition.
      return { ...PLAIN, presentation: 'fullScreenModal', animation: 'default' };
    case 'MyWordScreen':
      // Built without the plain options on purpose of effect: with gestureEnabled left out, the
      // back gesture follows the navigator's shared options instead of being switched off.
      return { headerShown: false, animation: 'default' };
    default:
      return PLAIN;
  }
}

export type RootNavigatorProps = {
  /**
   * Derived from a type-only import, so this module does not load the reporter's code; the caller
   * passes the instance in.
   */
  reporter: ReturnType<typeof createScreenReporter>;
  onReady?: () => void;
};

export function RootNavigator({ reporter, onReady }: RootNavigatorProps) {
  const { translate } = useTranslation();
  // Keeps the same screen elements across renders that change no text. Each name in the route list
  // must have a component in the screen table, apart from BottomTab, which is drawn by the tabs.
  const screens = useMemo(
    () =>
      ROOT_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={name === 'BottomTab' ? BottomTabs : screenComponents[name]}
          options={({ navigation }) => routeOptions(name, translate, navigation.goBack)}
        />
      )),
    // The titles are translations: rebuild them when the texts change.
    [translate],
  );
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      // The page keeps the app's name as its title, whatever screen is shown.
      documentTitle={{ enabled: false }}
      onReady={() => {
        // The order matters: the navigation service gets its navigator before the caller's onReady
        // runs, so work started there can already navigate.
        navigationService.setTopLevelNavigator(navigationRef);
        // The state change handler reports later moves, so the state the navigator starts with is
        // handed over here.
        reporter.ready(navigationRef.getRootState());
        onReady?.();
      }}
      onStateChange={(state) => reporter.changed(state)}
    >
      <Stack.Navigator initialRouteName="BottomTab" screenOptions={{ ...screenOptionsNative, animation: 'fade' }}>
        {screens}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
