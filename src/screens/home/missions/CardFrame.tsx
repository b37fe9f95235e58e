import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The common frame of the mission cards: centred content with room at the sides.
export function CardFrame({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.frame} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, paddingVertical: 12 },
});
