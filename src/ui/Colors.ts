// The app's palette.
export const Colors = {
  primary: '#FFAD11',
  secondary: '#333333',
  white: '#ffffff',
  black: '#000',
  orange: '#FFA863',
} as const;
