// A test page that draws every topic picture twice: once as the progress tab
// does, in a 60 x 60 white tile at 45 x 45, and once larger to look at.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { topicPictures } from './index';

export default function TopicGallery() {
  return (
    <ScrollView contentContainerStyle={styles.page} testID="topic-gallery">
      {topicPictures.map(([serverId, Picture]) => (
        <View key={serverId} style={styles.cell} testID={`topic-picture-${serverId}`}>
          <View style={styles.tile}>
            <Picture width={45} height={45} />
          </View>
          <View style={styles.large}>
            <Picture width={110} height={110} />
          </View>
          <Text style={styles.label}>{Picture.displayName}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexDirection: 'row', flexWrap: 'wrap', padding: 4, gap: 4, backgroundColor: '#e8e8e8' },
  cell: { width: 188, flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap' },
  tile: { width: 60, height: 60, borderRadius: 10, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  // Not white, so that a picture's own white backdrop, or its absence, shows.
  large: { width: 110, height: 110, backgroundColor: '#d0d8e0' },
  label: { width: 188, fontSize: 9, color: '#333333' },
});
