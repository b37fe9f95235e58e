// What a first-run step shows in place of what it waits for when that could
// not be downloaded: what failed, and a button to try again.
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../../translations';
import { Colors } from '../../ui/Colors';
import { PillButton } from './PillButton';

export type DownloadFailureProps = {
  message: string;
  onRetry: () => void;
  retryTestID: string;
};

export function DownloadFailure({ message, onRetry, retryTestID }: DownloadFailureProps) {
  const { translate } = useTranslation();
  return (
    <View style={styles.center}>
      <Text style={styles.failure} accessibilityRole="alert">
        {message}
      </Text>
      <PillButton title={translate('try_again')} bold onPress={onRetry} style={styles.retry} testID={retryTestID} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  failure: { fontSize: 22, fontWeight: 'bold', color: Colors.white, textAlign: 'center' },
  retry: { marginTop: 24 },
});
