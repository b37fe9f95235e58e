// Key presses on the page. A key typed into a text field belongs to that
// field, and a key held with Ctrl, Alt or Meta is a shortcut: neither is passed on.
import type { HardwareKeyboard } from './types';

const addKeyListener: HardwareKeyboard['addKeyListener'] = (listener) => {
  if (typeof document === 'undefined') return () => {};
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.ctrlKey || event.altKey || event.metaKey || event.repeat) return;
    const target = event.target as HTMLElement | null;
    if (target && (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName))) return;
    listener(event.key);
  };
  document.addEventListener('keydown', onKeyDown);
  return () => document.removeEventListener('keydown', onKeyDown);
};

export const hardwareKeyboard = { addKeyListener } satisfies HardwareKeyboard;
