// The per-item countdown of start-up reviews: a ring that empties second by
// second. At 0 the item is locked (`setDisabled`); one second later the lesson
// moves on with nothing recorded. It runs only while its item is on show and
// the app is in front, and resumes from where it stood, to the millisecond, so
// that leaving the app neither spends the learner's time nor adds to it.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { clock } from '../../platform/dates';
import { Colors } from '../../ui/Colors';
import { useAppInFront } from '../../ui/useAppInFront';
import type { SnapToNext } from './practiceItemTypes';
import { sessionColors } from './sessionColors';

export type CountdownCircleProps = {
  timeOut?: number;
  activeItem: boolean;
  snapToNext: SnapToNext;
  setDisabled?: (disabled: boolean) => void;
};

const SIZE = 50;
const STROKE = 3;
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const TICK_MS = 1000;

export function CountdownCircle({ timeOut = 5, activeItem, snapToNext, setDisabled }: CountdownCircleProps) {
  const [remaining, setRemaining] = useState(timeOut);
  const left = useRef(timeOut);
  // How far into the current second the countdown had run when it last stopped.
  const intoSecond = useRef(0);
  // The latest callbacks, so the timer needs no restart when they change.
  const calls = useRef({ snapToNext, setDisabled });
  calls.current = { snapToNext, setDisabled };
  const inFront = useAppInFront();
  const running = activeItem && inFront;

  useEffect(() => {
    if (!running || left.current < 0) return;
    const nowMs = () => clock.now().getTime();
    let secondStartedAt = nowMs() - intoSecond.current;
    const tick = () => {
      secondStartedAt = nowMs();
      left.current -= 1;
      if (left.current >= 0) timer = setTimeout(tick, TICK_MS);
      setRemaining(Math.max(left.current, 0));
      if (left.current === 0) calls.current.setDisabled?.(true);
      if (left.current === -1) calls.current.snapToNext();
    };
    let timer = setTimeout(tick, TICK_MS - intoSecond.current);
    return () => {
      clearTimeout(timer);
      intoSecond.current = Math.min(Math.max(nowMs() - secondStartedAt, 0), TICK_MS);
    };
  }, [running]);

  const share = timeOut > 0 ? Math.max(remaining, 0) / timeOut : 0;
  return (
    <View style={styles.ring} role="timer" aria-label={String(remaining)} testID="lesson-countdown">
      <Svg width={SIZE} height={SIZE} style={styles.svg}>
        <Circle cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} stroke={sessionColors.ringTrack} strokeWidth={STROKE} fill="none" />
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={Colors.white}
          strokeWidth={STROKE}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - share)}
          // From the top, clockwise.
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
      <Text style={styles.seconds}>{remaining}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE, alignSelf: 'center', alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  svg: { position: 'absolute', left: 0, top: 0 },
  seconds: { color: Colors.white, fontWeight: 'bold', fontSize: 20 },
});
