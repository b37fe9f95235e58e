// The three bottom tabs, each holding a stack of one screen.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ChampionIcon } from '../../assets/icons/ChampionIcon';
import { LearnIcon } from '../../assets/icons/LearnIcon';
import { useTranslation } from '../../translations';
import { Colors } from '../../ui/Colors';
import { GearGlyph } from '../../ui/glyphs/GearGlyph';
import { screenOptionsNative } from '../../ui/screenOptionsNative';
import { screenComponents } from './screenComponents';
import type { TabRouteName } from '../../navigation/routes';

const ACTIVE_TINT = '#53AEEF';
const INACTIVE_TINT = '#888888';

const Tab = createBottomTabNavigator();

// Each tab's stack has one route of the tab's own name.
function tabStack(name: TabRouteName, component: ComponentType) {
  const Stack = createNativeStackNavigator();
  return function TabStack() {
    // The tabs not on show stay mounted under the one on show; on the web
    // nothing hides them, so Tab would walk into their controls and a screen
    // reader would read them. Out of the layout they take no focus. (A screen
    // of the root stack over the tabs hides them all the same.)
    const shown = useIsFocused();
    return (
      <View style={[styles.tab, !shown && styles.hidden]}>
        <Stack.Navigator screenOptions={screenOptionsNative}>
          <Stack.Screen name={name} component={component} options={{ headerShown: false }} />
        </Stack.Navigator>
      </View>
    );
  };
}

const HomeStack = tabStack('HomeScreen', screenComponents.HomeScreen);
const ProcessStack = tabStack('ProcessScreen', screenComponents.ProcessScreen);
const SettingsStack = tabStack('SettingsScreen', screenComponents.SettingsScreen);

export function tabLabelFontSize(screenWidth: number): number {
  return screenWidth < 375 ? 11 : 12;
}

// The tab item keeps its own padding: more of it, beside the 28-point icon box,
// left the label less than its line and cut off the tails of "g" and "y".
function tabBarOptions(screenWidth: number): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarActiveTintColor: ACTIVE_TINT,
    tabBarInactiveTintColor: INACTIVE_TINT,
    tabBarStyle: { backgroundColor: Colors.white, height: 60 },
    tabBarLabelStyle: { fontWeight: 'bold', fontSize: tabLabelFontSize(screenWidth) },
    // A tab button dims while pressed.
    tabBarButton: ({ children, style, onPress, onLongPress, 'aria-selected': selected, testID }) => (
      <Pressable
        style={({ pressed }) => [style, { opacity: pressed ? 0.5 : 1 }]}
        onPress={onPress}
        onLongPress={onLongPress}
        accessibilityRole="tab"
        aria-selected={selected}
        testID={testID}
      >
        {children}
      </Pressable>
    ),
  };
}

export function BottomTabs() {
  const { translate } = useTranslation();
  const { width } = useWindowDimensions();
  const iconColor = (focused: boolean) => (focused ? ACTIVE_TINT : INACTIVE_TINT);
  return (
    <Tab.Navigator screenOptions={tabBarOptions(width)}>
      <Tab.Screen
        name="HomeScreen"
        component={HomeStack}
        options={{
          title: translate('study'),
          tabBarButtonTestID: 'tab-HomeScreen',
          tabBarIcon: ({ focused }) => <LearnIcon width={25} height={30} fill={iconColor(focused)} />,
        }}
      />
      <Tab.Screen
        name="ProcessScreen"
        component={ProcessStack}
        options={{
          title: translate('process'),
          tabBarButtonTestID: 'tab-ProcessScreen',
          tabBarIcon: ({ focused }) => <ChampionIcon width={20} height={20} fill={iconColor(focused)} />,
        }}
      />
      <Tab.Screen
        name="SettingsScreen"
        component={SettingsStack}
        options={{
          title: translate('setting'),
          tabBarButtonTestID: 'tab-SettingsScreen',
          tabBarIcon: ({ focused }) => <GearGlyph size={22} color={iconColor(focused)} />,
        }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  hidden: { display: 'none' },
});
