// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { createFakeBackHandler } from '../platform/backHandler/fake';
import { LoadingOverlay } from './LoadingOverlay';

const fakeBack = vi.hoisted(() => ({ current: null as ReturnType<typeof createFakeBackHandler> | null }));
vi.mock('../platform/backHandler', async () => {
  const { createFakeBackHandler: create } = await import('../platform/backHandler/fake');
  fakeBack.current = create();
  return { backHandler: fakeBack.current };
});

const overlayShown = () => screen.queryByTestId('loading-overlay') !== null;

describe('LoadingOverlay', () => {
  test('a visible layer swallows the back button and stays', () => {
    render(<LoadingOverlay visible />);
    expect(overlayShown()).toBe(true);
    let handled = false;
    act(() => void (handled = fakeBack.current!.press()));
    expect(handled).toBe(true);
    expect(overlayShown()).toBe(true);
  });

  // jsdom runs no CSS animations, so the modal's fade-out never ends there; the
  // layer's own shown state is seen through whether it still holds the back button.
  test('a cancelable layer hides on back until visible changes again', () => {
    const back = fakeBack.current!;
    const { rerender } = render(<LoadingOverlay visible cancelable />);
    act(() => void back.press());
    expect(back.handlerCount()).toBe(0);
    // The parent's visible did not change, so it stays hidden.
    rerender(<LoadingOverlay visible cancelable />);
    expect(back.handlerCount()).toBe(0);
    rerender(<LoadingOverlay visible={false} cancelable />);
    rerender(<LoadingOverlay visible cancelable />);
    expect(back.handlerCount()).toBe(1);
    expect(overlayShown()).toBe(true);
  });

  test('a hidden layer leaves the back button to others', () => {
    render(<LoadingOverlay />);
    expect(overlayShown()).toBe(false);
    expect(fakeBack.current!.handlerCount()).toBe(0);
  });
});
