import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Colors } from './Colors';

// The options every native stack of the app starts from.
export const screenOptionsNative: NativeStackNavigationOptions = {
  contentStyle: { backgroundColor: Colors.screenBackground },
  headerStyle: { backgroundColor: Colors.screenBackground },
  headerTintColor: Colors.white,
  animation: 'default',
  orientation: 'portrait',
};
