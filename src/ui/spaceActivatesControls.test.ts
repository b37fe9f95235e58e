// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installSpaceActivation } from './spaceActivatesControls';

let uninstall: () => void = () => undefined;
beforeEach(() => {
  uninstall = installSpaceActivation(document);
});
afterEach(() => {
  // The listeners sit on the document, which the tests share. Without removal, each earlier
  // installation would add its own click to a release, and the pressed-once checks would fail.
  uninstall();
  document.body.innerHTML = '';
});

/**
 * The element has to be attached to the document, because that is where the key events are caught
 * after bubbling up.
 */
function control(tag: string, role: string | null, attributes: Record<string, string> = {}) {
  const element = document.createElement(tag);
  if (role) element.setAttribute('role', role);
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  element.tabIndex = 0;
  document.body.append(element);
  const clicked = vi.fn();
  element.addEventListener('click', clicked);
  return { element, clicked };
}

/**
 * Without cancelable, preventDefault would have no effect and defaultPrevented would stay false.
 * The event is returned so that a test can read that flag.
 */
function space(element: HTMLElement, type: 'keydown' | 'keyup', init: KeyboardEventInit = {}) {
  const event = new KeyboardEvent(type, { key: ' ', bubbles: true, cancelable: true, ...init });
  element.dispatchEvent(event);
  return event;
}

describe('Space on a control', () => {
  test.each(['radio', 'checkbox', 'switch', 'tab', 'menuitem', 'option'])('a %s is pressed once, on the release, and the page does not scroll', (role) => {
    const { element, clicked } = control('div', role);
    const down = space(element, 'keydown');
    expect(down.defaultPrevented).toBe(true);
    expect(clicked).not.toHaveBeenCalled();
    // A held key repeats its keydown. The repeat does not record a new press, and the single
    // release gives a single click.
    space(element, 'keydown', { repeat: true });
    space(element, 'keyup');
    expect(clicked).toHaveBeenCalledTimes(1);
  });

  // The text field carries the checkbox role on purpose: its INPUT tag rules it out before the
  // role is looked at.
  test.each([
    ['a button, which react-native-web presses itself', 'div', 'button', {}],
    ['a link, which Space does not follow', 'div', 'link', {}],
    ['a plain view', 'div', null, {}],
    ['a text field', 'input', 'checkbox', {}],
    ['a disabled radio', 'div', 'radio', { 'aria-disabled': 'true' }],
  ] as const)('%s is left alone', (_name, tag, role, attributes) => {
    const { element, clicked } = control(tag, role, attributes);
    const down = space(element, 'keydown');
    space(element, 'keyup');
    expect(down.defaultPrevented).toBe(false);
    expect(clicked).not.toHaveBeenCalled();
  });

  test('a release on another control than the press presses nothing, and Enter is not taken', () => {
    const first = control('div', 'radio');
    const second = control('div', 'radio');
    space(first.element, 'keydown');
    // The remembered press is still the first radio, so this release matches nothing; it also
    // clears the memory, and a later release needs a new keydown.
    space(second.element, 'keyup');
    expect(first.clicked).not.toHaveBeenCalled();
    expect(second.clicked).not.toHaveBeenCalled();
    const enter = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
    first.element.dispatchEvent(enter);
    expect(enter.defaultPrevented).toBe(false);
  });
});
