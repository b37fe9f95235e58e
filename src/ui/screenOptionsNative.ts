import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Colors } from './Colors';

// The options every native stack of the app starts from.
export const screenOptionsNative: NativeStackNavigationOptions = {
  contentStyle: { backgroundColor: '#F5F5F5' },
  headerStyle: { backgroundColor: '#F5F5F5' },
  headerTintColor: Colors.white,
  animation: 'default',
  orientation: 'portrait',
};
