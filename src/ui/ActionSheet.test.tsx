// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { createFakeBackHandler } from '../platform/backHandler/fake';
import { ActionSheet } from './ActionSheet';

/**
 * vi.mock is moved above the imports, so its factory can only use a variable that is hoisted too.
 * The factory fills this holder, which gives the tests the same fake the sheet receives.
 */
const fakeBack = vi.hoisted(() => ({ current: null as ReturnType<typeof createFakeBackHandler> | null }));
vi.mock('../platform/backHandler', async () => {
  // Imported inside the factory because the file's own imports may not be ready when it runs.
  const { createFakeBackHandler: create } = await import('../platform/backHandler/fake');
  fakeBack.current = create();
  return { backHandler: fakeBack.current };
});

function renderSheet(visible = true) {
  // onClose and the options write to one list, so a test can check their order as well as their
  // number.
  const calls: string[] = [];
  const onClose = vi.fn(() => void calls.push('close'));
  const option = (label: string, style?: 'destructive' | 'cancel') => ({ label, style, onPress: () => void calls.push(label) });
  const view = render(<ActionSheet visible={visible} onClose={onClose} accessibilityLabel="More options" options={[option('Delete word', 'destructive'), option('View word'), option('Cancel', 'cancel')]} />);
  return { calls, view };
}

test('a chosen option runs once, after the sheet is closed', () => {
  const { calls } = renderSheet();
  fireEvent.click(screen.getByRole('menuitem', { name: 'Delete word' }));
  expect(calls).toEqual(['close', 'Delete word']);
});

test('the cancel option stands last, apart from the others', () => {
  renderSheet();
  expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['Delete word', 'View word', 'Cancel']);
});

test('the back button counts as cancel while the sheet shows, and is left to others once it is closed', () => {
  const { calls, view } = renderSheet();
  let handled = false;
  // The braceless void keeps the callback from returning a value to act; the result of press
  // leaves through the outer variable.
  act(() => void (handled = fakeBack.current!.press()));
  expect(handled).toBe(true);
  expect(calls).toEqual(['close', 'Cancel']);
  // The visible sheet has to go first, or its own back listener could answer the second press.
  view.unmount();
  renderSheet(false);
  expect(fakeBack.current!.press()).toBe(false);
});
