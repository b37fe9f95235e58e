// Test-build page (`?gallery=intro`) with the five first-run pictures in square
// boxes on a backdrop of a colour no picture uses, so that what a picture leaves
// transparent shows as that colour. The first slide is drawn twice: two copies
// on one page must each keep their own gradients.
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { IntroSlide1Image } from './IntroSlide1Image';
import { IntroSlide2Image } from './IntroSlide2Image';
import { IntroSlide3Image } from './IntroSlide3Image';
import { IntroSlide4Image } from './IntroSlide4Image';
import { SetReminderImage } from './SetReminderImage';

export const GALLERY_SIDE = 180;
export const GALLERY_BACKDROP = '#ff00ff';

const pictures: [string, ComponentType<SvgProps>][] = [
  ['IntroSlide1Image', IntroSlide1Image],
  ['IntroSlide2Image', IntroSlide2Image],
  ['IntroSlide3Image', IntroSlide3Image],
  ['IntroSlide4Image', IntroSlide4Image],
  ['SetReminderImage', SetReminderImage],
  ['IntroSlide1Image-again', IntroSlide1Image],
];

export default function IntroPictureGallery() {
  return (
    <ScrollView contentContainerStyle={styles.page} testID="intro-gallery">
      {pictures.map(([name, Picture]) => (
        <View key={name} style={styles.box} testID={`picture-${name}`}>
          <Picture width={GALLERY_SIDE} height={GALLERY_SIDE} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexDirection: 'row', flexWrap: 'wrap', padding: 10, gap: 10 },
  box: { width: GALLERY_SIDE, height: GALLERY_SIDE, backgroundColor: GALLERY_BACKDROP },
});
