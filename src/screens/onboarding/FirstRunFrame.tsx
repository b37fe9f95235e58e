// The frame of the first-run screens: the gradient, the safe area, the centred
// white title, the options and the Next button at the bottom.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colors } from '../../ui/Colors';
import { FirstRunBackground } from './FirstRunBackground';
import { PillButton } from './PillButton';

export type FirstRunFrameProps = {
  title: string;
  subtitle?: string;
  nextTitle: string;
  onNext: () => void;
  nextDisabled?: boolean;
  children: ReactNode;
  testID: string;
};

export function FirstRunFrame({ title, subtitle, nextTitle, onNext, nextDisabled, children, testID }: FirstRunFrameProps) {
  return (
    <View style={styles.root} testID={testID}>
      <FirstRunBackground />
      <SafeAreaView style={styles.safe}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        <View style={styles.body}>{children}</View>
        <PillButton title={nextTitle} onPress={onNext} disabled={nextDisabled} style={styles.next} testID="first-run-next" />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  safe: { flex: 1, paddingHorizontal: 20, paddingBottom: 16 },
  // Korean breaks between words, not between syllables (react-native-web reads wordBreak; phones ignore it).
  title: { marginTop: 24, fontSize: 30, fontWeight: 'bold', color: Colors.white, textAlign: 'center', ...({ wordBreak: 'keep-all' } as object) },
  subtitle: { marginTop: 6, fontSize: 16, color: Colors.white, textAlign: 'center' },
  body: { flex: 1, marginTop: 20, minHeight: 0 },
  next: { alignSelf: 'stretch', marginTop: 12 },
});
