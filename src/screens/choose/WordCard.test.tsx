// @vitest-environment jsdom
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { Vocabulary } from '../../data/records';
import { chooseWordSlice } from '../../state/chooseWordSlice';
import { WordCard } from './WordCard';

/**
 * `vi.mock` is moved above the imports; `vi.hoisted` takes the array up with it, so that the
 * mock's factory can refer to it.
 */
const spoken = vi.hoisted(() => [] as string[]);
vi.mock('../../ui/speech', () => ({ speechDefault: async (word: string) => void spoken.push(word) }));

/**
 * Just some of a record's fields, hence the double cast. The capital matters: the card draws the
 * word in lower case, while the tests expect it spoken as stored, 'Apple'.
 */
const word = { id: 7, database_id: 1007, word: 'Apple', meaning: 'quả táo', status: null, image_path: null, audio_path: null } as unknown as Vocabulary;
const store = configureStore({ reducer: { chooseWord: chooseWordSlice.reducer } });

/**
 * The metrics are given up front because SafeAreaProvider draws its children only once it has
 * insets, and jsdom measures no layout.
 */
function card(props: { isAcitve: boolean; isStackVisible: boolean }) {
  return (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <Provider store={store}>
        <WordCard item={word} index={0} isSelectLearn={false} idsSelected={[]} handleNext={() => undefined} {...props} />
      </Provider>
    </SafeAreaProvider>
  );
}

// Emptied in place: the mocked speech keeps pushing to this same array.
beforeEach(() => void spoken.splice(0));

describe('a word card speaks its word', () => {
  test.each([
    ['when it is made active in the stack on show', { isAcitve: true, isStackVisible: true }, ['Apple']],
    ['not when it is made active in a stack kept out of view', { isAcitve: true, isStackVisible: false }, []],
    ['not when it is made inactive', { isAcitve: false, isStackVisible: true }, []],
  ])('%s', (_, props, expected) => {
    // `render` runs the effects before it returns, so the speech can be checked at once.
    render(card(props));
    expect(spoken).toEqual(expected);
  });

  // Redrawing one mounted card keeps its effect's memory of the last `isAcitve`. Of the five draws
  // the second and the fifth turn it from false to true and speak; the third repeats true and
  // stays silent.
  test('each time it becomes active again, and not on other redraws', () => {
    const { rerender } = render(card({ isAcitve: false, isStackVisible: true }));
    rerender(card({ isAcitve: true, isStackVisible: true }));
    rerender(card({ isAcitve: true, isStackVisible: true }));
    rerender(card({ isAcitve: false, isStackVisible: true }));
    rerender(card({ isAcitve: true, isStackVisible: true }));
    expect(spoken).toEqual(['Apple', 'Apple']);
  });
});
