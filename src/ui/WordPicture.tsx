// A word's picture, or, while there is no connection or the word has no
// picture, a box that shows the word itself. Offline nothing is requested.
//
//   <WordPicture word={word.word} path={word.image_path} height={150} fontSize={30} />
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { cdnImage } from './cdnImage';
import { Colors } from './Colors';
import { pictureAddress } from './pictureAddress';
import { useIsOnline } from './useIsOnline';


export type WordPictureProps = {
  word: string;
  // The picture's path on the API server, fetched through the resizing service.
  path?: string | null;
  // A full address to show when there is no path.
  url?: string | null;
  height: number;
  // The size of the word in the box.
  fontSize: number;
  style?: StyleProp<ViewStyle>;
};

export const WordPicture = memo(function WordPicture({ word, path, url, height, fontSize, style }: WordPictureProps) {
  const online = useIsOnline();
  const address = pictureAddress({ image_path: path ?? null, image_url: url ?? null }, online, cdnImage);
  if (address) {
    return (
      <View style={[styles.frame, { height }, style]}>
        <Image source={{ uri: address }} resizeMode="cover" style={styles.picture} testID="word-picture" accessibilityIgnoresInvertColors />
      </View>
    );
  }
  return (
    <View style={[styles.box, { height }, style]} testID="word-picture-box">
      <Text style={[styles.word, { fontSize }]} numberOfLines={2} adjustsFontSizeToFit>
        {word}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { width: '100%', borderRadius: 6, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  box: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.wordBox,
    borderColor: Colors.black,
    borderWidth: 5,
    borderRadius: 6,
  },
  word: { color: Colors.white, fontWeight: 'bold', textAlign: 'center', paddingHorizontal: 8 },
});
