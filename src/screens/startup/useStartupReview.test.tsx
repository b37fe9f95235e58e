// @vitest-environment jsdom
import { renderHook } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { useStartupReview } from './useStartupReview';

/**
 * Vitest lifts vi.mock above the imports, so what the factories use has to be made with vi.hoisted
 * to exist in time. The words sit inside an object so that a test can swap them after the mock is
 * set up.
 */
const due = vi.hoisted(() => ({ words: [] as { id: number }[] }));
const navigate = vi.hoisted(() => vi.fn());
vi.mock('../../services', () => ({ vocabularyService: { getVocabulariesRepeatingToday: () => due.words } }));
vi.mock('../../navigation/navigationService', () => ({ navigationService: { navigate } }));

test('the start takes the first four due words in the order they are due, read at the press', () => {
  const { result } = renderHook(() => useStartupReview());
  // Words change between showing the prompt and the press: the press reads anew.
  due.words = [31, 7, 12, 5, 40, 2, 9].map((id) => ({ id }));
  result.current.start();
  // Sorted ids would begin 2, 5, 7, 9, so this also shows that the order is kept.
  expect(navigate).toHaveBeenCalledExactlyOnceWith('PracticeScreen', { idsSeleted: [31, 7, 12, 5], practiceType: 'lauching' });
});
