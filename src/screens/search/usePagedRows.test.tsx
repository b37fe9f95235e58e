// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { expect, test } from 'vitest';
import { usePagedRows } from './usePagedRows';

const results = (count: number, from = 0) => Array.from({ length: count }, (_, n) => from + n);

// Pages go 1, 2, 3; at 3, 60 is not below 45, so the last call changes nothing.
test('45 results show 20 rows, then 40 and 45 as the end is reached, and no more after that', () => {
  const { result } = renderHook(({ data }) => usePagedRows(data), { initialProps: { data: results(45) } });
  const shown = () => result.current.rows.length;
  expect(shown()).toBe(20);
  act(() => result.current.showMore());
  expect(shown()).toBe(40);
  act(() => result.current.showMore());
  expect(shown()).toBe(45);
  act(() => result.current.showMore());
  expect(result.current.rows).toEqual(results(45));
});

// From page 3, a new array of 30 shows only 100 to 119.
test('new results start again at their first 20', () => {
  const { result, rerender } = renderHook(({ data }) => usePagedRows(data), { initialProps: { data: results(45) } });
  act(() => result.current.showMore());
  act(() => result.current.showMore());
  rerender({ data: results(30, 100) });
  expect(result.current.rows).toEqual(results(20, 100));
});
