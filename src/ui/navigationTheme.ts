// The navigators' theme: React Navigation's own texts (stack headers, tab
// labels) in the same font as every other text of the app. Its web default is
// another font stack than the one the app's texts resolve "System" to.
import { DefaultTheme } from '@react-navigation/native';
import type { Theme } from '@react-navigation/native';

const APP_FONT = 'System';

export const navigationTheme: Theme = {
  ...DefaultTheme,
  fonts: {
    regular: { ...DefaultTheme.fonts.regular, fontFamily: APP_FONT },
    medium: { ...DefaultTheme.fonts.medium, fontFamily: APP_FONT },
    bold: { ...DefaultTheme.fonts.bold, fontFamily: APP_FONT },
    heavy: { ...DefaultTheme.fonts.heavy, fontFamily: APP_FONT },
  },
};
