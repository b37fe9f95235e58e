// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { navigationService } from './navigationService';
import { focusedRouteName } from './screenLog';
import type { RootStackParamList, RouteArgs, RouteName } from './routes';

/**
 * Typed with the app's own param list, so a screen name below that is not a root route fails the
 * type check. Four root routes are declared here, enough for the moves the tests make.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator();

function Placeholder() {
  return <Text>screen</Text>;
}

/**
 * HomeScreen stands first and is therefore the tab shown at the start; the tests that check the
 * selected tab move to ProcessScreen so that a change can be seen.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="HomeScreen" component={Placeholder} />
      <Tab.Screen name="ProcessScreen" component={Placeholder} />
      <Tab.Screen name="SettingsScreen" component={Placeholder} />
    </Tab.Navigator>
  );
}

const ref = createNavigationContainerRef<RootStackParamList>();

/**
 * Reads the root level alone: the tabs count as one 'BottomTab' whichever tab is selected, so
 * tests about tabs also ask focusedRouteName. The container must have rendered, or getRootState
 * gives undefined and this throws.
 */
function stackNames() {
  return ref.getRootState()!.routes.map((route) => route.name);
}

beforeEach(async () => {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="BottomTab" component={Tabs} />
        <Stack.Screen name="ChooseWordScreen" component={Placeholder} />
        <Stack.Screen name="PracticeScreen" component={Placeholder} />
        <Stack.Screen name="SearchScreen" component={Placeholder} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets pending effects and promises settle first. The service silently ignores calls while the
  // container is not ready, so a test starting too early would see no navigation rather than an
  // error.
  await act(async () => undefined);
  navigationService.setTopLevelNavigator(ref);
});

// The service keeps its navigator in a module variable that outlives a test, so it is cleared
// here.
afterEach(() => navigationService.setTopLevelNavigator(null));

/**
 * Takes the same checked arguments as navigate, and awaits act so that the navigation state is up
 * to date when the caller goes on to read it.
 */
async function go<Name extends RouteName>(...args: RouteArgs<Name>) {
  await act(async () => navigationService.navigate<Name>(...args));
}

describe('navigationService.navigate', () => {
  test('a route not in the stack opens on top', async () => {
    await go('ChooseWordScreen');
    await go('PracticeScreen', { idsSeleted: [1, 2, 3, 4], practiceType: 'learning' });
    expect(stackNames()).toEqual(['BottomTab', 'ChooseWordScreen', 'PracticeScreen']);
  });

  test('a route already in the stack is returned to, closing what lies above, with the new params', async () => {
    await go('PracticeScreen', { idsSeleted: [1], practiceType: 'learning' });
    await go('SearchScreen');
    // The stack is BottomTab, PracticeScreen, SearchScreen here. The name is found at index 1, so
    // the service dispatches popTo: SearchScreen closes and the params become [7] and 'review',
    // with nothing kept from the first visit.
    await go('PracticeScreen', { idsSeleted: [7], practiceType: 'review' });
    expect(stackNames()).toEqual(['BottomTab', 'PracticeScreen']);
    expect(ref.getCurrentRoute()?.params).toEqual({ idsSeleted: [7], practiceType: 'review' });
  });

  test('a tab name returns to the tabs and selects that tab', async () => {
    await go('PracticeScreen', { idsSeleted: [1], practiceType: 'learning' });
    // ProcessScreen is no root route, so the service pops to BottomTab and passes { screen:
    // 'ProcessScreen' } for the tab navigator to act on. The later move to HomeScreen takes the
    // same path with nothing above the tabs to close.
    await go('ProcessScreen');
    expect(stackNames()).toEqual(['BottomTab']);
    expect(focusedRouteName(ref.getRootState())).toBe('ProcessScreen');
    await go('HomeScreen');
    expect(focusedRouteName(ref.getRootState())).toBe('HomeScreen');
  });

    test('a misspelt route, a missing param or a wrong one fails the type check', () => {
    // Never run: the type check is the test; each line must stay an error.
    const typeErrors = () => {
      // @ts-expect-error a misspelt route
      navigationService.navigate('WordCategoryScren', { categoryId: 1 });
      // @ts-expect-error a route that needs params, without them
      navigationService.navigate('WordCategoryScreen');
      // @ts-expect-error params of the wrong shape
      navigationService.navigate('PracticeScreen', { idsSeleted: [1] });
      // @ts-expect-error params for a route that takes none
      navigationService.navigate('SearchScreen', { categoryId: 1 });
    };
    expect(typeof typeErrors).toBe('function');
  });

  test('calls before the navigator exists change nothing', () => {
    navigationService.setTopLevelNavigator(null);
    expect(() => navigationService.navigate('SearchScreen')).not.toThrow();
    expect(() => navigationService.goBack()).not.toThrow();
  });
});

describe('navigationService.navigateByName', () => {
  // Takes unknown values, as the service does, so that bad input can be passed without casts. The
  // result is carried out of the act callback through a variable; params left out arrive as
  // undefined, which selects the branch for routes without params.
  async function goByName(name: unknown, params?: unknown) {
    let opened = false;
    await act(async () => {
      opened = navigationService.navigateByName(name, params);
    });
    return opened;
  }

  test('an unknown name, one inherited from Object, or anything but a name changes nothing', async () => {
    // Starting above the tabs makes a wrong move visible: had a bad name led back to the tabs,
    // SearchScreen would be gone from the stack.
    await go('SearchScreen');
    for (const name of ['NoSuchScreen', 'constructor', '__proto__', 'toString', '', 42, null, undefined, { name: 'HomeScreen' }]) {
      expect(await goByName(name)).toBe(false);
    }
    expect(stackNames()).toEqual(['BottomTab', 'SearchScreen']);
  });

  test('a route that needs params opens only with params given as an object', async () => {
    expect(await goByName('PracticeScreen')).toBe(false);
    expect(await goByName('PracticeScreen', 'ids')).toBe(false);
    // typeof null is 'object', so null needs its own test in the service and its own case here.
    expect(await goByName('PracticeScreen', null)).toBe(false);
    expect(stackNames()).toEqual(['BottomTab']);
    expect(await goByName('PracticeScreen', { idsSeleted: [3], practiceType: 'review' })).toBe(true);
    expect(ref.getCurrentRoute()?.params).toEqual({ idsSeleted: [3], practiceType: 'review' });
  });

  test('a route or tab that takes no params opens by its name', async () => {
    expect(await goByName('SearchScreen')).toBe(true);
    expect(await goByName('ProcessScreen')).toBe(true);
    expect(stackNames()).toEqual(['BottomTab']);
    expect(focusedRouteName(ref.getRootState())).toBe('ProcessScreen');
  });
});

describe('navigationService.navigateAboveTabs', () => {
  test('closes every screen above the tabs, keeps the selected tab, and opens the route over them', async () => {
    await go('ProcessScreen');
    await go('SearchScreen');
    await go('PracticeScreen', { idsSeleted: [1], practiceType: 'learning' });
    // The stack goes from BottomTab, SearchScreen, PracticeScreen to BottomTab, ChooseWordScreen
    // in one reset. The BottomTab route object is reused with its nested state, which is why going
    // back shows ProcessScreen and not the first tab.
    await act(async () => navigationService.navigateAboveTabs('ChooseWordScreen'));
    expect(stackNames()).toEqual(['BottomTab', 'ChooseWordScreen']);
    await act(async () => navigationService.goBack());
    expect(focusedRouteName(ref.getRootState())).toBe('ProcessScreen');
  });
});
