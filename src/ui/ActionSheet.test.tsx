// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { ActionSheet } from './ActionSheet';

function renderSheet() {
  const calls: string[] = [];
  const onClose = vi.fn(() => void calls.push('close'));
  const option = (label: string, style?: 'destructive' | 'cancel') => ({ label, style, onPress: () => void calls.push(label) });
  render(<ActionSheet visible onClose={onClose} options={[option('Delete word', 'destructive'), option('View word'), option('Cancel', 'cancel')]} />);
  return { calls };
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
