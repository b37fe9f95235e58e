/*
 * Checks the order in which back press handlers are asked, what a press reports, and how removal
 * behaves. The handlers note their call first and then give their answer as the last value of a
 * comma expression.
 */
import { describe, expect, test } from 'vitest';
import { createBackPressStack } from './backPressStack';

describe('back button handlers', () => {
  test('the newest handler is asked first and one that deals with the press stops it there', () => {
    const stack = createBackPressStack();
    const asked: string[] = [];
    stack.add(() => (asked.push('screen below'), true));
    stack.add(() => (asked.push('overlay'), false));
    stack.add(() => (asked.push('dialog'), true));
    expect(stack.press()).toBe(true);
    // The dialog's true ends the search, so neither the overlay nor the screen below is asked.
    expect(asked).toEqual(['dialog']);
  });

  test('when no handler deals with it the press is reported as not handled', () => {
    const stack = createBackPressStack();
    stack.add(() => false);
    expect(stack.press()).toBe(false);
    expect(createBackPressStack().press()).toBe(false);
  });

  test('removing one of two subscriptions of the same handler keeps the other', () => {
    const stack = createBackPressStack();
    let presses = 0;
    const swallow = () => (presses++, true);
    const first = stack.add(swallow);
    stack.add(swallow);
    first.remove();
    // Entries are matched by identity, so a repeated remove finds nothing and leaves the second
    // subscription alone.
    first.remove();
    expect(stack.press()).toBe(true);
    expect(presses).toBe(1);
  });

  test('a handler that removes itself during a press does not make the next one skipped', () => {
    const stack = createBackPressStack();
    const asked: string[] = [];
    stack.add(() => (asked.push('lower'), true));
    const once = stack.add(() => {
      asked.push('once');
      once.remove();
      return false;
    });
    // The press walks a copy of the list, so 'lower' is still asked after 'once' has gone.
    expect(stack.press()).toBe(true);
    expect(stack.press()).toBe(true);
    expect(asked).toEqual(['once', 'lower', 'lower']);
  });
});
