import type { SvgProps } from 'react-native-svg';

// Callers size and colour an icon with these three; any other prop of the SVG
// root passes through unchanged and, like these, wins over the icon's own.
export type IconProps = Omit<SvgProps, 'width' | 'height' | 'fill'> & {
  width?: number | string;
  height?: number | string;
  fill?: string;
};
