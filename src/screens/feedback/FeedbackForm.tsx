/*
 * Draws the feedback screen's two states, the form and the thank-you note, from what
 * useFeedbackForm returns. The hook holds the name, message, mood and sending state; inputs and
 * faces write to it through its setters, and the send button calls its send. Once sent is true the
 * note replaces the form, and its button calls addMore. The language prop is simply handed to the
 * hook.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useTranslation } from '../../translations';
import { Colors } from '../../ui/Colors';
import { useSwallowBackPress } from '../../ui/useSwallowBackPress';
import { FaceIcon } from './FaceIcon';
import { FeedbackInputBox } from './FeedbackInputBox';
import { feedbackPalette } from './feedbackPalette';
import { MAX_MESSAGE_LENGTH, useFeedbackForm } from './useFeedbackForm';

type FeedbackFormProps = { language: string };

export function FeedbackForm({ language }: FeedbackFormProps) {
  const { translate } = useTranslation();
  const { width } = useWindowDimensions();
  const form = useFeedbackForm(language);
  // The cross is the only way out of the screen.
  useSwallowBackPress();
  // Scales both faces with the window: at 360 points each is 80, so the pair with its 14-point
  // side margins takes 216 of the 320 left inside the padding.
  const faceSize = width / 4.5;

  // This early return has to stay below the hooks, because React needs the same hooks in the same
  // order on each render.
  if (form.sent) {
    return (
      <View style={styles.form} testID="feedback-thanks">
        <Text style={styles.heading} accessibilityRole="header">
          {translate('glad_about_your_feedback')}
        </Text>
        <Text style={styles.line}>{translate('your_feedback_helps_app_to_be_better')}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel={translate('add_more_feedback')} onPress={form.addMore} style={styles.button}>
          <Text style={styles.buttonText}>{translate('add_more_feedback')}</Text>
        </Pressable>
      </View>
    );
  }

  // A plain function called in the markup, not a component: a component defined here would be a
  // new type on each render, and React would remount both faces every time.
  const face = (mood: 'happy' | 'sad') => {
    // Compares isLike with what this face stands for, so at most one face is chosen. With isLike
    // false, happy gives false === true, unchosen, and sad gives false === false, chosen.
    const chosen = form.isLike === (mood === 'happy');
    const color = chosen ? (mood === 'happy' ? feedbackPalette.happy : feedbackPalette.sad) : feedbackPalette.unchosen;
    return (
      <Pressable
        accessibilityRole="radio"
        aria-checked={chosen}
        accessibilityLabel={translate(mood === 'happy' ? 'happy_face_label' : 'sad_face_label')}
        onPress={() => form.setIsLike(mood === 'happy')}
        style={styles.face}
        testID={`feedback-face-${mood}`}
      >
        <FaceIcon mood={mood} size={faceSize} color={color} filled={chosen} />
      </Pressable>
    );
  };

  // The message box's limit and the counter share MAX_MESSAGE_LENGTH, so the number shown and the
  // point where typing stops agree. The counter uses the string's length, in which an emoji counts
  // as two or more. While sending, the button is disabled so that a second press cannot send
  // again, and its accessibility label stays, since the spinner has no text to read out.
  return (
    <View style={styles.form} testID="feedback-form">
      <Text style={styles.heading} accessibilityRole="header">
        {translate('your_feedback_helps_app_to_be_better')}
      </Text>
      <View style={styles.faces} accessibilityRole="radiogroup">
        {face('happy')}
        {face('sad')}
      </View>
      <FeedbackInputBox
        value={form.name}
        onChangeText={form.setName}
        placeholder={translate('enter_your_name')}
        maxLength={200}
        boxStyle={styles.nameBox}
        testID="feedback-name"
      />
      <FeedbackInputBox
        value={form.message}
        onChangeText={form.setMessage}
        placeholder={translate('enter_your_feedback_here')}
        maxLength={MAX_MESSAGE_LENGTH}
        lines={4}
        boxStyle={styles.messageBox}
        testID="feedback-message"
      >
        <Text style={styles.counter} testID="feedback-message-length">
          {form.message.length}/{MAX_MESSAGE_LENGTH}
        </Text>
      </FeedbackInputBox>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('send_your_feedback')}
        accessibilityState={{ disabled: form.sending, busy: form.sending }}
        disabled={form.sending}
        onPress={() => void form.send()}
        style={[styles.button, form.sending ? styles.buttonBusy : null]}
        testID="feedback-send"
      >
        {form.sending ? <ActivityIndicator color={Colors.white} /> : <Text style={styles.buttonText}>{translate('send_your_feedback')}</Text>}
      </Pressable>
    </View>
  );
}

/**
 * The button's minWidth keeps it from shrinking to the spinner's width when the label is swapped
 * out. Fixed heights on the two input boxes stop the form from moving as text is typed.
 */
const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', paddingHorizontal: 20, paddingBottom: 20, alignItems: 'center' },
  heading: { fontSize: 22, fontWeight: 'bold', color: Colors.white, textAlign: 'center', marginVertical: 12 },
  line: { fontSize: 16, color: Colors.white, textAlign: 'center', marginBottom: 16 },
  faces: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
  face: { marginHorizontal: 14 },
  nameBox: { height: 60, justifyContent: 'center' },
  messageBox: { height: 160, paddingVertical: 10 },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: feedbackPalette.placeholder },
  button: {
    minWidth: 160,
    paddingHorizontal: 24,
    paddingVertical: 14,
    borderRadius: 30,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    marginTop: 12,
  },
  buttonBusy: { opacity: 0.7 },
  buttonText: { color: Colors.white, fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
});
