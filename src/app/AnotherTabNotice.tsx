import { StyleSheet, Text, View } from 'react-native';
import { persistor, stateStore } from '../state/stateStore';
import { setUiLanguage, useTranslation } from '../translations';
import { Colors } from '../ui/Colors';

// Shown instead of the app in a tab opened while another tab has the learning
// data: only one tab may write it. The tab starts the app once the other closes.
export function AnotherTabNotice() {
  const { translate } = useTranslation();
  return (
    <View style={styles.root} testID="another-tab-notice">
      <Text style={styles.title} accessibilityRole="header">
        {translate('wordvale_is_open_in_another_tab')}
      </Text>
      <Text style={styles.body}>{translate('close_the_other_tab_to_go_on_learning_here')}</Text>
    </View>
  );
}

// The notice speaks the learner's stored language. Reading the saved slice
// writes nothing, so the tab that holds the data is not disturbed; before a
// language was ever chosen the notice stays in English.
export async function loadNoticeLanguage(): Promise<void> {
  await persistor.restored;
  const { language } = stateStore.getState().storage;
  await setUiLanguage(language ?? 'en');
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: Colors.white },
  title: { fontSize: 20, fontWeight: '700', color: Colors.secondary, textAlign: 'center' },
  body: { marginTop: 12, fontSize: 16, color: Colors.secondary, textAlign: 'center' },
});
