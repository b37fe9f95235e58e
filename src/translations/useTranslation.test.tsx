// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { setUiLanguage } from './translate';
import { translationTables } from './translationTables';
import { useTranslation } from './useTranslation';

beforeEach(async () => {
  // The language lives outside the components and outlasts a test, so each one sets its starting
  // point before it renders.
  await act(() => setUiLanguage('vi'));
});

afterEach(() => {
  // Removes the rendered screens, so that a test id in the next test matches one element and not a
  // leftover.
  cleanup();
});

// A language list like the first run's: a tap switches the language at once,
// before anything is stored, and the Next label follows.
function LanguageList() {
  const { translate } = useTranslation();
  const [chosen, setChosen] = useState<string | null>(null);
  const [taps, setTaps] = useState(0);
  const choose = (code: 'vi' | 'en') => {
    setChosen(code);
    setTaps((count) => count + 1);
    // Not awaited: the row state changes at once, while the Next label follows when the table has
    // arrived.
    setUiLanguage(code);
  };
  return (
    <View>
      <Pressable onPress={() => choose('en')}>
        <Text>English row</Text>
      </Pressable>
      <Pressable onPress={() => choose('vi')}>
        <Text>Vietnamese row</Text>
      </Pressable>
      <Text testID="chosen">{`${chosen ?? 'none'} after ${taps} taps`}</Text>
      <Text testID="next">{translate('next')}</Text>
    </View>
  );
}

// A second screen on display that holds its own state and a looked-up text.
function ProgressHeading() {
  const { translate } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  return (
    <Pressable onPress={() => setExpanded((open) => !open)}>
      <Text testID="heading">{`${translate('process')}: ${translate(expanded ? 'hide_topic' : 'show_more')}`}</Text>
    </Pressable>
  );
}

test('a language change redraws every screen on display in the new language, each keeping its state', async () => {
  render(
    <>
      <LanguageList />
      <ProgressHeading />
    </>,
  );
  const { vi, en } = translationTables;
  expect(screen.getByTestId('next').textContent).toBe(vi.next);

  // Opens the heading first, so its state differs from the initial one. A remount would fall back
  // to show_more and be noticed.
  fireEvent.click(screen.getByTestId('heading'));
  expect(screen.getByTestId('heading').textContent).toBe(`${vi.process}: ${vi.hide_topic}`);

  fireEvent.click(screen.getByText('English row'));
  // English is fetched like every other table.
  await waitFor(() => expect(screen.getByTestId('next').textContent).toBe(en.next));
  // A remounted list would read "none after 0 taps".
  expect(screen.getByTestId('chosen').textContent).toBe('en after 1 taps');
  // Read without a further wait: the heading is a sibling with its own subscription, and must have
  // been redrawn by the same change as the Next label.
  expect(screen.getByTestId('heading').textContent).toBe(`${en.process}: ${en.hide_topic}`);

  // This change comes from outside the list, so chosen stays at en while the texts turn
  // Vietnamese. The texts therefore follow the shared language and not the list's own state.
  await act(() => setUiLanguage('vi'));
  expect(screen.getByTestId('next').textContent).toBe(vi.next);
  expect(screen.getByTestId('chosen').textContent).toBe('en after 1 taps');
  expect(screen.getByTestId('heading').textContent).toBe(`${vi.process}: ${vi.hide_topic}`);
});

test('a screen opened after a change, and after another screen went away, draws in the current language', async () => {
  // Mounting and unmounting first ends one subscription before the change. The screen rendered
  // afterwards has seen no change happen, so it has to read the current language on its first
  // draw.
  const { unmount } = render(<ProgressHeading />);
  unmount();
  await act(() => setUiLanguage('en'));
  render(<ProgressHeading />);
  expect(screen.getByTestId('heading').textContent).toBe(
    `${translationTables.en.process}: ${translationTables.en.show_more}`,
  );
});
