// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { navigationService } from './navigationService';
import { focusedRouteName } from './screenLog';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator();

function Placeholder() {
  return <Text>screen</Text>;
}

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
  await act(async () => undefined);
  navigationService.setTopLevelNavigator(ref);
});

afterEach(() => navigationService.setTopLevelNavigator(null));

async function go(name: string, params?: object) {
  await act(async () => navigationService.navigate(name, params));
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
    await go('PracticeScreen', { idsSeleted: [7], practiceType: 'review' });
    expect(stackNames()).toEqual(['BottomTab', 'PracticeScreen']);
    expect(ref.getCurrentRoute()?.params).toEqual({ idsSeleted: [7], practiceType: 'review' });
  });

  test('a tab name returns to the tabs and selects that tab', async () => {
    await go('PracticeScreen', { idsSeleted: [1], practiceType: 'learning' });
    await go('ProcessScreen');
    expect(stackNames()).toEqual(['BottomTab']);
    expect(focusedRouteName(ref.getRootState())).toBe('ProcessScreen');
    await go('HomeScreen');
    expect(focusedRouteName(ref.getRootState())).toBe('HomeScreen');
  });

  test('an unknown name, or one inherited from Object, changes nothing', async () => {
    await go('SearchScreen');
    for (const name of ['NoSuchScreen', 'constructor', '__proto__', '']) await go(name);
    expect(stackNames()).toEqual(['BottomTab', 'SearchScreen']);
  });

  test('calls before the navigator exists change nothing', () => {
    navigationService.setTopLevelNavigator(null);
    expect(() => navigationService.navigate('SearchScreen')).not.toThrow();
    expect(() => navigationService.goBack()).not.toThrow();
  });
});

describe('navigationService.navigateAboveTabs', () => {
  test('closes every screen above the tabs, keeps the selected tab, and opens the route over them', async () => {
    await go('ProcessScreen');
    await go('SearchScreen');
    await go('PracticeScreen', { idsSeleted: [1], practiceType: 'learning' });
    await act(async () => navigationService.navigateAboveTabs('ChooseWordScreen'));
    expect(stackNames()).toEqual(['BottomTab', 'ChooseWordScreen']);
    await act(async () => navigationService.goBack());
    expect(focusedRouteName(ref.getRootState())).toBe('ProcessScreen');
  });
});
