// A tab's page: one scrolling column that starts below the status bar, opens
// with the tab's title, and scrolls back to the top when the tab that is
// already showing is tapped again.
import { useScrollToTop } from '@react-navigation/native';
import { useRef } from 'react';
import type { ComponentRef, ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from './Colors';

type TabPageProps = {
  title: string;
  testID: string;
  children: ReactNode;
  // Lists inside the page that scroll on their own (the progress tab's calendar).
  nestedScrollEnabled?: boolean;
};

export function TabPage({ title, testID, children, nestedScrollEnabled }: TabPageProps) {
  const { top } = useSafeAreaInsets();
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  // React Native's instance type and React Navigation's scrollable type differ on paper; both have scrollTo.
  useScrollToTop(scroll as Parameters<typeof useScrollToTop>[0]);
  return (
    <ScrollView
      ref={scroll}
      style={[styles.page, { marginTop: top }]}
      contentContainerStyle={styles.content}
      nestedScrollEnabled={nestedScrollEnabled}
      showsVerticalScrollIndicator={false}
      testID={testID}
    >
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 30 },
  title: { fontSize: 35, fontWeight: 'bold', color: Colors.black },
});
