// One answer row of the choice and listen items: white until the answer, then
// green for the right option and red for a wrong one that was pressed.
import { Pressable, StyleSheet, Text } from 'react-native';
import { Colors } from '../../ui/Colors';
import { sessionColors } from './sessionColors';

export type AnswerLook = 'plain' | 'right' | 'wrong';

export type AnswerOptionButtonProps = {
  label: string;
  look: AnswerLook;
  disabled: boolean;
  onPress: () => void;
};

export function AnswerOptionButton({ label, look, disabled, onPress }: AnswerOptionButtonProps) {
  return (
    <Pressable
      style={[styles.button, look === 'right' && styles.right, look === 'wrong' && styles.wrong]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      testID={`answer-${look}`}
    >
      <Text style={[styles.label, look !== 'plain' && styles.answeredLabel]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 54,
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginTop: 12,
    borderRadius: 14,
    backgroundColor: Colors.white,
  },
  right: { backgroundColor: sessionColors.right },
  wrong: { backgroundColor: sessionColors.wrong },
  label: { fontSize: 18, color: Colors.black, textAlign: 'center' },
  answeredLabel: { color: Colors.white },
});
