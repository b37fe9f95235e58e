/*
 * Lays out the detail of one word: its status, texts, two playback buttons, a picture, an error
 * report and, on a status list, a delete. Closing and deleting are left to the two callbacks,
 * while speech and reporting go straight to shared helpers. The picture and the status label are
 * worked out again at each render from the item and the connection.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SlugIcon, SoundIcon } from '../../assets/icons';
import type { Vocabulary } from '../../data/records';
import { useTranslation } from '../../translations';
import { cdnImage } from '../../ui/cdnImage';
import { pictureAddress } from '../../ui/pictureAddress';
import { reportWordError } from '../../ui/reportWordError';
import { Colors } from '../../ui/Colors';
import { BinGlyph } from '../../ui/glyphs/BinGlyph';
import { CloseGlyph } from '../../ui/glyphs/CloseGlyph';
import { WarningGlyph } from '../../ui/glyphs/WarningGlyph';
import { speechDefault, speechSlow } from '../../ui/speech';
import { useIsOnline } from '../../ui/useIsOnline';
import { statusLabelKey } from './wordPicture';
import { wordsPalette } from './wordsPalette';

type WordInfoCardProps = {
  /**
   * Besides the texts shown, its database_id is what the error report is sent with, not its id.
   */
  item: Vocabulary;
  // The status list the word is shown on; none on a topic's list, which offers no delete.
  type: string | undefined;
  /**
   * Takes no word, because the caller has already bound it to this item. Closing the card after a
   * delete is the callback's work too: the card does not call toggleVisible for it.
   */
  removeItem: () => void;
  /**
   * Called by the cross alone. WordRow flips its flag here, which amounts to closing since the
   * cross can only be pressed while the card is open.
   */
  toggleVisible: () => void;
};

// The modal's side margins and the picture's own, on each side.
const CARD_SIDE = 20;
/**
 * Measured from the card's edge, so it includes the 15 of padding that the scroll content already
 * has.
 */
const PICTURE_SIDE = 30;

export function WordInfoCard({ item, type, removeItem, toggleVisible }: WordInfoCardProps) {
  const { translate } = useTranslation();
  const { width } = useWindowDimensions();
  const online = useIsOnline();
  // Either an address or nothing. With nothing, the word itself is drawn in a box of the same
  // size, so the rows below stay where they are.
  const picture = pictureAddress(item, online, cdnImage);
  // A status can lack a label. The status line is then empty, and the header's minimum height of
  // 30 still leaves room for the cross, which is positioned absolutely and adds no height.
  const label = statusLabelKey(item.status);
  // In a window 390 wide this gives 390 - 40 - 60 = 290. The content area is 390 - 40 - 30 = 320,
  // so centring leaves 15 on each side, and with the 15 of padding the picture stands 30 from the
  // card's edge. CARD_SIDE has to match the backdrop's horizontal padding in WordInfoModal.
  const pictureBox = { width: width - 2 * CARD_SIDE - 2 * PICTURE_SIDE, height: 160 };

  // The slow button passes on the word alone, the other one also its audio path. Phonetic and
  // example are left out when empty, so their margins leave no gap. An empty type hides the delete
  // just as an undefined one does.
  return (
    <View style={styles.card} testID="word-info-card">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Text style={styles.status} testID="word-info-status">
            {label ? translate(label) : ''}
          </Text>
          <Pressable style={styles.close} onPress={toggleVisible} accessibilityRole="button" accessibilityLabel={translate('close_label')} hitSlop={10}>
            <CloseGlyph size={25} color={wordsPalette.close} />
          </Pressable>
        </View>
        <Text style={styles.word}>{item.word}</Text>
        <Text style={styles.meaning}>{item.meaning}</Text>
        <View style={styles.playback}>
          <Pressable
            style={[styles.play, styles.slow]}
            onPress={() => speechSlow(item.word)}
            accessibilityRole="button"
            accessibilityLabel={translate('play_slowly')}
            testID="word-info-slow"
          >
            <SlugIcon width={25} height={25} fill={wordsPalette.playIcon} />
          </Pressable>
          <Pressable
            style={[styles.play, styles.normal]}
            onPress={() => void speechDefault(item.word, item.audio_path)}
            accessibilityRole="button"
            accessibilityLabel={translate('play_pronunciation')}
            testID="word-info-play"
          >
            <SoundIcon width={35} height={35} fill={wordsPalette.playIcon} />
          </Pressable>
        </View>
        <View style={styles.pictureRow}>
          {picture ? (
            <Image source={{ uri: picture }} style={[styles.picture, pictureBox]} resizeMode="cover" testID="word-info-picture" />
          ) : (
            <View style={[styles.wordBox, pictureBox]} testID="word-info-word-box">
              <Text style={styles.wordBoxText}>{item.word}</Text>
            </View>
          )}
        </View>
        {item.phonetic ? <Text style={styles.phonetic}>{item.phonetic}</Text> : null}
        {item.example ? <Text style={styles.example}>{item.example}</Text> : null}
        <Pressable style={styles.line} onPress={() => void reportWordError(item.database_id)} accessibilityRole="button" accessibilityLabel={translate('error_report')}>
          <WarningGlyph size={22} color={Colors.primary} />
          <Text style={styles.lineText}>{translate('error_report')}</Text>
        </Pressable>
        {type ? (
          <Pressable style={styles.line} onPress={removeItem} accessibilityRole="button" accessibilityLabel={translate('delete_word')}>
            <BinGlyph size={22} color={wordsPalette.delete} />
            <Text style={styles.lineText}>{translate('delete_word')}</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The round buttons have a radius of half their side: 20 for 40 and 30 for 60. The status keeps 40
 * free on both sides, so a long label stays centred and does not run under the cross, which is 25
 * wide. The card hides its overflow so that scrolled content is cut at the rounded corners.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: Colors.white, borderRadius: 15, overflow: 'hidden' },
  content: { padding: 15, paddingBottom: 30 },
  header: { minHeight: 30, alignItems: 'center', justifyContent: 'center' },
  status: { fontSize: 13, color: Colors.secondary, marginHorizontal: 40, textAlign: 'center' },
  close: { position: 'absolute', right: 0, top: 0 },
  word: { fontSize: 30, textAlign: 'center', color: Colors.black, marginTop: 10 },
  meaning: { fontSize: 17, color: wordsPalette.close, textAlign: 'center', marginTop: 6 },
  playback: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 50, gap: 20 },
  play: { alignItems: 'center', justifyContent: 'center', borderWidth: 1.5, borderColor: wordsPalette.playRing },
  slow: { width: 40, height: 40, borderRadius: 20 },
  normal: { width: 60, height: 60, borderRadius: 30 },
  pictureRow: { alignItems: 'center', marginTop: 25 },
  picture: { borderRadius: 8 },
  wordBox: { backgroundColor: wordsPalette.wordBox, borderWidth: 5, borderColor: Colors.black, alignItems: 'center', justifyContent: 'center', padding: 8 },
  wordBoxText: { color: Colors.white, fontWeight: 'bold', fontSize: 30, textAlign: 'center' },
  phonetic: { color: wordsPalette.phonetic, fontSize: 18, fontWeight: '600', marginTop: 20 },
  example: { color: Colors.secondary, fontSize: 15, marginTop: 10 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 22, paddingVertical: 4 },
  lineText: { fontSize: 16, color: Colors.secondary, flexShrink: 1 },
});
