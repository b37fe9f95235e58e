// The stack the app is built on and nothing of the app: react-native-web, the
// native stack over bottom tabs, the SVG library and the state store, drawing
// one empty screen. The bundle benchmark sets the app's first screen beside it.
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppRegistry, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';
import { Provider, useSelector } from 'react-redux';

const counter = createSlice({ name: 'counter', initialState: { value: 0 }, reducers: { add: (state) => void (state.value += 1) } });
const store = configureStore({ reducer: { counter: counter.reducer } });

function EmptyScreen() {
  const value = useSelector((state: ReturnType<typeof store.getState>) => state.counter.value);
  return (
    <View testID="bare-screen" style={{ flex: 1 }} accessibilityLabel={String(value)}>
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={10} fill="#FFAD11" />
      </Svg>
    </View>
  );
}

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function TabScreens() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Empty" component={EmptyScreen} />
    </Tabs.Navigator>
  );
}

function BareApp() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Tabs" component={TabScreens} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

AppRegistry.registerComponent('BareApp', () => BareApp);
AppRegistry.runApplication('BareApp', { rootTag: document.getElementById('root') } as unknown as Parameters<typeof AppRegistry.runApplication>[1]);
