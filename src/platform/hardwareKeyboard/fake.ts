/*
 * Gives tests a keyboard without a page: `press` emits a key through the same listener set that
 * `addKeyListener` fills.
 */
import { createListenerSet } from '../listeners';
import type { HardwareKeyboard } from './types';

export type FakeHardwareKeyboard = HardwareKeyboard & { press: (key: string) => void };

export function createFakeHardwareKeyboard(): FakeHardwareKeyboard {
  const listeners = createListenerSet<[string]>();
  return { addKeyListener: listeners.add, press: (key) => listeners.emit(key) };
}
