// A stand-in for the tracking-consent prompt in tests. The test can hold the
// answer back to see what waits for it.
import type { Tracking, TrackingStatus } from './types';

export type FakeTracking = Tracking & {
  answer: TrackingStatus;
  requests: number;
  // From now on requests wait until `release`.
  hold: () => void;
  // Answers the waiting requests (with `answer` unless another is given) and stops holding.
  release: (answer?: TrackingStatus) => void;
};

export function createFakeTracking(): FakeTracking {
  let held = false;
  let waiting: ((answer: TrackingStatus) => void)[] = [];
  const fake: FakeTracking = {
    answer: 'authorized',
    requests: 0,
    requestTrackingPermission() {
      fake.requests += 1;
      if (!held) return Promise.resolve(fake.answer);
      return new Promise((resolve) => waiting.push(resolve));
    },
    hold: () => void (held = true),
    release(answer = fake.answer) {
      held = false;
      const answering = waiting;
      waiting = [];
      for (const resolve of answering) resolve(answer);
    },
  };
  return fake;
}
