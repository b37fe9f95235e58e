// The lesson screen: the route's words and kind of lesson run as one session
// on the colour the route asks for.
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../../navigation/routes';
import { useChangeStatusBarStyle } from '../../ui/useChangeStatusBarStyle';
import { useSwallowBackPress } from '../../ui/useSwallowBackPress';
import { PracticeSession } from './PracticeSession';
import { sessionColors } from './sessionColors';
import { usePracticeData } from './usePracticeData';
import { useUnfinishedCourseReport } from './useUnfinishedCourseReport';

export function PracticeScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'PracticeScreen'>>();
  const insets = useSafeAreaInsets();
  const practice = usePracticeData(params);
  useChangeStatusBarStyle({ focusType: 'light-content' });
  useUnfinishedCourseReport();
  // The back button would drop a lesson half done: only the header's close leaves.
  useSwallowBackPress();

  return (
    <View style={[styles.screen, { backgroundColor: params?.mainColor ?? sessionColors.background, paddingTop: insets.top }]} testID="practice-screen">
      <PracticeSession practice={practice} practiceType={params?.practiceType ?? 'learning'} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
