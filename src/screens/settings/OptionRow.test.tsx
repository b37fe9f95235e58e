// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { OptionRow } from './OptionRow';
import type { OptionItem } from './OptionRow';

// The cases differ in desc, which alone decides the role, and in is_learn, so both a marked and an
// unmarked row are covered.
test.each<[string, OptionItem, string]>([
  ['a topic, as a square check box', { id: 1, name: 'A topic of no table', is_learn: true }, 'checkbox'],
  ['a level, as a round mark', { id: 1, name: 'Primary', desc: 'I know a few words', is_learn: false }, 'radio'],
])('%s: only the mark takes the tap, and hands over the item', (_name, item, role) => {
  const changeChecked = vi.fn();
  render(<OptionRow item={item} changeChecked={changeChecked} testID="option" />);
  fireEvent.click(screen.getByText(item.name));
  if (item.desc) fireEvent.click(screen.getByText(item.desc));
  // Checked before the mark is clicked, so it speaks for the taps on the texts alone.
  expect(changeChecked).not.toHaveBeenCalled();
  const mark = screen.getByRole(role, { name: item.name });
  // An attribute is text, so an unmarked row must read 'false' and not lack the attribute.
  expect(mark.getAttribute('aria-checked')).toBe(String(item.is_learn));
  fireEvent.click(mark);
  expect(changeChecked).toHaveBeenCalledWith(item);
});
