// The Settings tab: one scrolling page of four sections.
import { useScrollToTop } from '@react-navigation/native';
import { useRef } from 'react';
import type { ComponentRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '../../translations';
import { Colors } from '../../ui/Colors';
import { useChangeStatusBarStyle } from '../../ui/useChangeStatusBarStyle';
import { AccountSection } from './AccountSection';
import { FeedbackSection } from './FeedbackSection';
import { OtherSection } from './OtherSection';
import { StudySection } from './StudySection';

export function SettingsScreen() {
  const { translate } = useTranslation();
  const { top } = useSafeAreaInsets();
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  // A tap on the tab that is already showing scrolls back to the top.
  // React Native's instance type and React Navigation's scrollable type differ on paper; both have scrollTo.
  useScrollToTop(scroll as Parameters<typeof useScrollToTop>[0]);
  useChangeStatusBarStyle({ focusType: 'dark-content' });
  return (
    <ScrollView
      ref={scroll}
      style={[styles.page, { marginTop: top }]}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="settings-screen"
    >
      <Text style={styles.title} accessibilityRole="header">
        {translate('setting')}
      </Text>
      <AccountSection />
      <StudySection />
      <FeedbackSection />
      <OtherSection />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 30 },
  title: { fontSize: 35, fontWeight: 'bold', color: Colors.black },
});
