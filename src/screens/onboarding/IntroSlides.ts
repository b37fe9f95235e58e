// The four intro slides in order: a picture and the paragraphs below it.
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';
import { IntroSlide1Image } from '../../assets/intro/IntroSlide1Image';
import { IntroSlide2Image } from '../../assets/intro/IntroSlide2Image';
import { IntroSlide3Image } from '../../assets/intro/IntroSlide3Image';
import { IntroSlide4Image } from '../../assets/intro/IntroSlide4Image';
import type { InterfaceKey } from '../../translations';

/**
 * `Picture` is the component itself rather than a rendered element, so the screen can choose its
 * size. The `texts` keys also serve as React keys, so one slide must not list the same key twice.
 */
export type IntroSlide = { Picture: ComponentType<SvgProps>; texts: readonly InterfaceKey[] };

/**
 * IntroScreen takes the dots and the "1 / 4" labels from this array, so they follow its order and
 * length.
 */
export const introSlides: readonly IntroSlide[] = [
  { Picture: IntroSlide1Image, texts: ['intro1_line1', 'intro1_line2'] },
  { Picture: IntroSlide2Image, texts: ['intro2'] },
  { Picture: IntroSlide3Image, texts: ['intro3'] },
  { Picture: IntroSlide4Image, texts: ['intro4'] },
];
