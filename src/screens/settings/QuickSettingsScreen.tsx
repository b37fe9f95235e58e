// The topic and level lists in one modal, switched by a two-segment control.
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../../navigation/routes';
import { useChangeStatusBarStyle } from '../../ui/useChangeStatusBarStyle';
import { CategoryCheckList } from './CategoryCheckList';
import { LevelList } from './LevelList';
import { QuickSettingsHeader } from './QuickSettingsHeader';
import type { Segment } from './QuickSettingsHeader';
import { settingsPalette } from './settingsPalette';

export function QuickSettingsScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'QuickSettingsScreen'>>();
  // The segment to open is read once, when the screen opens.
  const [segment, setSegment] = useState<Segment>(() => (route.params?.indexItem === 1 ? 1 : 0));
  useChangeStatusBarStyle({ focusType: 'dark-content' });
  return (
    <SafeAreaView style={styles.page} testID="quick-settings-screen">
      <QuickSettingsHeader indexSegment={segment} setIndexSegment={setSegment} />
      {/* The list that comes in is made anew, so it shows what is stored now. */}
      <View style={styles.list}>{segment === 0 ? <CategoryCheckList /> : <LevelList />}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: settingsPalette.page },
  list: { flex: 1, paddingHorizontal: 15, paddingBottom: 10 },
});
