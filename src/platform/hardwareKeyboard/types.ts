import type { Unsubscribe } from '../listeners';

// Keys of a physical keyboard, for screens that can be played from one (the
// hangman game). `key` is the character the key types, as the system names it.
export type HardwareKeyboard = {
  addKeyListener: (listener: (key: string) => void) => Unsubscribe;
};
