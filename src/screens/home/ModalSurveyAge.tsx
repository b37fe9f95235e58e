// Asks the learner's age once per installation. Only its two buttons act: a
// tap outside the sheet or the back button leaves it as it is.
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from '../../ui/Modal';
import { serverApi, settingService } from '../../services';
import { analytics } from '../../platform/analytics';
import { useTranslation } from '../../translations';
import { Colors } from '../../ui/Colors';
import { WheelPicker } from '../../ui/WheelPicker';

/**
 * The values run from 0 to 99, and each one equals its place in the list. Built once outside the
 * component, the list stays the same array across renders.
 */
const AGES = Array.from({ length: 100 }, (_, age) => ({ label: String(age), value: age }));
/**
 * Given as `onRequestClose`, which Android calls for the back button; since it does nothing, the
 * sheet stays up.
 */
const KEEP_OPEN = () => {};

/**
 * The parent owns the visibility. The sheet only asks for a change, so it stays on show until the
 * parent passes false.
 */
type ModalSurveyAgeProps = {
  isModalVisible: boolean;
  setIsModalVisible: (visible: boolean) => void;
};

export function ModalSurveyAge({ isModalVisible, setIsModalVisible }: ModalSurveyAgeProps) {
  const { translate } = useTranslation();
  // The wheel starts at 18, and that is what gets sent if the learner never turns it.
  const [age, setAge] = useState(18);
  // Drives what is drawn: the spinner and the disabled button. The guard against a double send is
  // the ref below.
  const [busy, setBusy] = useState(false);
  // The last send did not reach the server: said in the sheet, which stays open to send again or choose Later.
  const [failed, setFailed] = useState(false);
  // A second tap before the first request has answered sends nothing more.
  const busyRef = useRef(false);

  // Sends the age to the server, closes the sheet on success or shows the failure, and then
  // records the age in analytics. `age` is the value of the render in which Submit was tapped, so
  // turning the wheel during the request changes neither.
  const submit = async () => {
    // `busy` would still be false in a second tap handled before the next render, whereas the ref
    // has changed at once.
    if (busyRef.current) return;
    const userId = settingService.getUserId();
    if (userId) {
      busyRef.current = true;
      setBusy(true);
      // Takes the old failure message away while the new attempt runs.
      setFailed(false);
      try {
        const { status } = await serverApi.sendAge(userId, age);
        // An answer that came back with some other status counts as a failure too, just like a
        // request that threw.
        if (status === 'successful') setIsModalVisible(false);
        else setFailed(true);
      } catch {
        setFailed(true);
      } finally {
        // Released on every path, since a guard left set after a failure would block the retry
        // that the message invites.
        busyRef.current = false;
        setBusy(false);
      }
    }
    // Not awaited, so `submit` ends without waiting for analytics.
    void analytics.setUserProperty('age', String(age));
  };

  // Later stays enabled during a request, so a slow server cannot hold the learner in the sheet.
  // The failure text has the alert role so that screen readers can announce it when it appears.
  return (
    <Modal visible={isModalVisible} transparent animationType="slide" onRequestClose={KEEP_OPEN} aria-label="How old are you?">
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="age-survey" role="dialog" aria-label="How old are you?">
          <Text style={styles.title} accessibilityRole="header">
            How old are you?
          </Text>
          <WheelPicker items={AGES} selectedValue={age} onValueChange={setAge} accessibilityLabel="How old are you?" style={styles.wheel} testID="age-survey-wheel" />
          {failed ? (
            <Text style={styles.failure} accessibilityRole="alert" testID="age-survey-failure">
              {translate('your_answer_could_not_be_sent')}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" accessibilityLabel="Later" onPress={() => setIsModalVisible(false)} style={[styles.button, styles.later]}>
              <Text style={styles.laterText}>Later</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Submit"
              accessibilityState={{ disabled: busy, busy }}
              disabled={busy}
              onPress={() => void submit()}
              style={[styles.button, styles.submit]}
              testID="age-survey-submit"
            >
              {busy ? <ActivityIndicator color={Colors.white} /> : <Text style={styles.submitText}>Submit</Text>}
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    height: 350,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    alignItems: 'center',
    paddingTop: 20,
    paddingHorizontal: 16,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.blue },
  wheel: { width: 100, marginVertical: 12 },
  failure: { fontSize: 14, color: Colors.secondary, textAlign: 'center', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  button: { width: 150, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', marginHorizontal: 8 },
  later: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.blue },
  laterText: { color: Colors.blue, fontSize: 16, fontWeight: '600' },
  submit: { backgroundColor: Colors.blue },
  submitText: { color: Colors.white, fontSize: 16, fontWeight: '600' },
});
