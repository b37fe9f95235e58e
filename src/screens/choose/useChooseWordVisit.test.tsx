// @vitest-environment jsdom
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react';
import { setAutoFreeze } from 'immer';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { addTopic, addWord, useDataFixture } from '../../data/testing/fixtures';
import { addIdsSelected, chooseWordSlice } from '../../state/chooseWordSlice';
import { FIRST_PAGE_DELAY_MS, useChooseWordVisit } from './useChooseWordVisit';

vi.mock('@react-navigation/native', () => ({ useFocusEffect: () => undefined }));
vi.mock('../../navigation/navigationService', () => ({ navigationService: { navigate: vi.fn() } }));

const fixture = useDataFixture();
// Immer would otherwise freeze what the reducers put in the store, including objects the test data
// shares.
beforeAll(() => setAutoFreeze(false));
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function makeStore() {
  return configureStore({
    reducer: { chooseWord: chooseWordSlice.reducer },
    // Both development checks are off, so the store takes values that are not plain data and does
    // not search them for mutations.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

/**
 * Mounts the hook and moves the clock 10 ms, enough for the first page and the categories. The
 * longer list is due 1000 ms after that, so it is still pending when this returns.
 */
function visitOf(store: ReturnType<typeof makeStore>) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const visit = renderHook(() => useChooseWordVisit(), { wrapper });
  act(() => vi.advanceTimersByTime(FIRST_PAGE_DELAY_MS));
  return visit;
}

test('a screen left after the next one opened leaves the new visit its lists; a visit left last empties them', () => {
  addTopic(fixture.db, 1);
  const topic = fixture.db.objectForPrimaryKey('Category', 101)!;
  for (let n = 0; n < 8; n += 1) addWord(fixture.db, { categories: [topic] });
  const store = makeStore();

  const first = visitOf(store);
  act(() => void store.dispatch(addIdsSelected(3)));
  // Mounted while the first is still up, on the same store, so this visit becomes the owner of the
  // lists: the first took number 1, this one takes 2.
  const second = visitOf(store);
  // The new visit starts with nothing chosen.
  expect(store.getState().chooseWord.idsSeleted).toEqual([]);
  // The first visit's cleanup compares its 1 with the current owner 2 and skips the reset; without
  // that check the assertions below would find empty lists.
  first.unmount();
  const lists = store.getState().chooseWord;
  expect(lists.isLoadingChooseWords).toBe(false);
  expect(lists.vocabularyChooseWord.length).toBeGreaterThan(0);
  expect(lists.categories.map((category) => category.id)).toEqual([1]);

  // This visit still owns the lists, so its cleanup does reset them, and the loading flag returns
  // to true.
  second.unmount();
  expect(store.getState().chooseWord).toMatchObject({ vocabularyChooseWord: [], idsSeleted: [], isLoadingChooseWords: true });
});
