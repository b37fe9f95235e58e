import type { SvgProps } from 'react-native-svg';

// The root attributes every first-run picture starts from; a caller's props
// are spread after them and win. xml:space is an SVG attribute the component's
// types do not list; the browser build passes it through to the element.
export const PICTURE_ROOT = { x: 0, y: 0, xmlSpace: 'preserve' } as Partial<SvgProps>;
