// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { WHEEL_SETTLE_MS, WheelPicker } from './WheelPicker';

/**
 * Labels are padded to two digits while values stay numbers, so the tests find rows by '00' or
 * '05' but expect 0 or 5 in `onValueChange`.
 */
const MINUTES = [0, 5, 10, 15, 20, 25].map((value) => ({ label: String(value).padStart(2, '0'), value }));
/**
 * Given to the wheel as `rowHeight` and used to work out scroll offsets, so that row n lies at n ×
 * 40 in both.
 */
const ROW = 40;

// A caller that keeps the chosen value, as every screen does.
function Harness({ initial, onChange }: { initial: number; onChange: (value: number) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <WheelPicker
      items={MINUTES}
      selectedValue={value}
      onValueChange={(next) => {
        // The spy hears the value before it is stored. Storing it hands the choice back as
        // `selectedValue`, which the tests then read from the column.
        onChange(next);
        setValue(next);
      }}
      accessibilityLabel="Minutes"
      rowHeight={ROW}
      testID="wheel"
    />
  );
}

/**
 * Looked up afresh on every call, by role and accessible name, so it also checks that exactly one
 * such slider exists.
 */
const column = () => screen.getByRole('slider', { name: 'Minutes' });

// A row as a pointer meets it: the column is the control, its rows are out of the accessibility tree.
const row = (label: string) => screen.getByText(label, { exact: true }).parentElement!;

// The rows lie in the scroll view's content container; the scroll view's node scrolls.
function scrollTo(offset: number) {
  // Two steps up from the first row: its parent is the content container, and the container's
  // parent is the node that scrolls. An extra wrapper around the rows would make this reach the
  // wrong node.
  const node = row('00').parentElement!.parentElement!;
  node.scrollTop = offset;
  fireEvent.scroll(node);
}

// In place before anything is rendered, so the wheel's settle timer runs on the fake clock that
// the tests advance.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('WheelPicker', () => {
  test('shows the selected row as the column value, and the first row for a value it does not hold', () => {
    const { rerender } = render(
      <WheelPicker items={MINUTES} selectedValue={15} onValueChange={() => undefined} accessibilityLabel="Minutes" />,
    );
    expect(column().getAttribute('aria-valuetext')).toBe('15');
    rerender(<WheelPicker items={MINUTES} selectedValue={17} onValueChange={() => undefined} accessibilityLabel="Minutes" />);
    // 17 lies between two rows, yet the column shows the first row, not the nearest one.
    expect(column().getAttribute('aria-valuetext')).toBe('00');
  });

  test('the column is the one control and the one Tab stop: its rows and scroller take no Tab and are hidden from screen readers', () => {
    const { container } = render(<Harness initial={10} onChange={() => undefined} />);
    expect(screen.getAllByRole('slider')).toHaveLength(1);
    expect(screen.queryAllByRole('button')).toEqual([]);
    // An element with a tabindex of -1 can take focus from code but is no Tab stop, so it is
    // filtered out.
    const tabStops = [...container.querySelectorAll<HTMLElement>('[tabindex]')].filter((node) => node.tabIndex >= 0);
    expect(tabStops).toEqual([column()]);
    expect(row('10').closest('[aria-hidden="true"]')).not.toBeNull();
  });

  test('a click on a row chooses it; a click on the chosen row reports nothing', () => {
    const onChange = vi.fn();
    render(<Harness initial={10} onChange={onChange} />);
    fireEvent.click(row('20'));
    expect(onChange).toHaveBeenCalledWith(20);
    expect(column().getAttribute('aria-valuetext')).toBe('20');
    // Forgets the first report, so the expectation below covers the second click alone. By then
    // the harness has made 20 the selected value.
    onChange.mockClear();
    fireEvent.click(row('20'));
    expect(onChange).not.toHaveBeenCalled();
  });

  // An `expected` of undefined means that no report may come. From 10, the third row, the arrows
  // give its neighbours 15 and 5; at either end they do not wrap round.
  test.each([
    ['ArrowDown from the middle', 10, 'ArrowDown', 15],
    ['ArrowUp from the middle', 10, 'ArrowUp', 5],
    ['ArrowDown at the last row', 25, 'ArrowDown', undefined],
    ['ArrowUp at the first row', 0, 'ArrowUp', undefined],
    ['another key', 10, 'Enter', undefined],
  ])('%s', (_name, initial, key, expected) => {
    const onChange = vi.fn();
    render(<Harness initial={initial} onChange={onChange} />);
    fireEvent.keyDown(column(), { key });
    if (expected === undefined) expect(onChange).not.toHaveBeenCalled();
    else expect(onChange).toHaveBeenCalledWith(expected);
  });

  test('a scroll that comes to rest chooses the row nearest the band, once it has been still', () => {
    const onChange = vi.fn();
    render(<Harness initial={0} onChange={onChange} />);
    // Resting just past the third row's middle point: the nearest row is 15.
    act(() => scrollTo(ROW * 3 - 12));
    // The offset is 40 × 3 − 12 = 108, or 2.7 rows, which rounds to index 3, the value 15.
    // Stopping 10 ms short of the settle time shows that nothing is reported early; the next
    // advance takes the clock past it.
    act(() => void vi.advanceTimersByTime(WHEEL_SETTLE_MS - 10));
    expect(onChange).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(WHEEL_SETTLE_MS));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(15);
    expect(column().getAttribute('aria-valuetext')).toBe('15');
  });

  test('a scroll past the end chooses the last row, and a wheel removed while turning reports nothing', () => {
    const onChange = vi.fn();
    const { unmount } = render(<Harness initial={0} onChange={onChange} />);
    // An offset of 1600 is far beyond the last of the six rows, which lies at 200, so the choice
    // is held at 25.
    act(() => scrollTo(ROW * 40));
    act(() => void vi.advanceTimersByTime(1000));
    expect(onChange).toHaveBeenCalledWith(25);
    onChange.mockClear();
    // Row 1 holds 5 while 25 is selected, so a report that outlived the unmount would be a real
    // change and reach the spy.
    act(() => scrollTo(ROW * 1));
    unmount();
    act(() => void vi.advanceTimersByTime(1000));
    expect(onChange).not.toHaveBeenCalled();
  });
});
