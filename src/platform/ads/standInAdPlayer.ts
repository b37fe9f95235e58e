// The showing of the stand-in ad that `AdHost` draws: a countdown that earns
// the reward when it runs out, and a close that ends the showing at any time
// (without the reward when the countdown has not run out).
import { createListenerSet } from '../listeners';
import type { Unsubscribe } from '../listeners';

export const WATCH_SECONDS = 5;

export type StandInShowing = {
  unitId: string;
  secondsLeft: number;
  rewarded: boolean;
};

type ShowingCallbacks = { onReward: () => void; onClose: () => void };

let showing: StandInShowing | null = null;
let callbacks: ShowingCallbacks | undefined;
let timer: ReturnType<typeof setInterval> | undefined;
const changes = createListenerSet<[]>();

function update(next: StandInShowing | null): void {
  showing = next;
  changes.emit();
}

function stopCountdown(): void {
  if (timer !== undefined) clearInterval(timer);
  timer = undefined;
}

function reward(): void {
  if (!showing || showing.rewarded) return;
  stopCountdown();
  update({ ...showing, secondsLeft: 0, rewarded: true });
  callbacks?.onReward();
}

function tick(): void {
  if (!showing) return;
  if (showing.secondsLeft <= 1) reward();
  else update({ ...showing, secondsLeft: showing.secondsLeft - 1 });
}

export const standInAdPlayer = {
  current: (): StandInShowing | null => showing,
  subscribe: (listener: () => void): Unsubscribe => changes.add(listener),
  // Throws while another ad is showing: only one can cover the screen.
  start(unitId: string, onEvents: ShowingCallbacks): void {
    if (showing) throw new Error('Another ad is already showing.');
    callbacks = onEvents;
    update({ unitId, secondsLeft: WATCH_SECONDS, rewarded: false });
    timer = setInterval(tick, 1000);
  },
  skipCountdown: reward,
  close(): void {
    if (!showing) return;
    stopCountdown();
    const closing = callbacks;
    callbacks = undefined;
    update(null);
    closing?.onClose();
  },
};
