// @vitest-environment jsdom
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { SearchResult } from '../../data/vocabulary/vocabularyResults';
import { chooseWordSlice } from '../../state/chooseWordSlice';
import { storageSlice } from '../../state/storageSlice';
import { setUiLanguage } from '../../translations';
import { en } from '../../translations/en';

// The search screen over a word service whose answers the test hands out:
// the search's reply when the test says, and the store's reply to a server word.
const service = vi.hoisted(() => ({
  replies: [] as Array<(results: SearchResult[]) => void>,
  searchVocabulary: vi.fn(),
  addNewOneVocabulary: vi.fn(),
  toggleWishlist: vi.fn(),
}));
vi.mock('../../services', () => ({ vocabularyService: service }));
vi.mock('../../navigation/navigationService', () => ({ navigationService: { navigate: vi.fn() } }));
// The status bar follows the navigator's focus, which this screen is rendered without.
vi.mock('../../ui/useChangeStatusBarStyle', () => ({ useChangeStatusBarStyle: () => undefined }));

/**
 * Imported after the mocks are declared, so the screen and its hook load with the replaced
 * services. The delay is read from the hook's own module, so the tests follow if it changes.
 */
const { SEARCH_DELAY_MS } = await import('./useWordSearch');
const { SearchScreen } = await import('./SearchScreen');

/**
 * With isNew and no local id, this word makes the row go through storing before anything else. Its
 * server id, 12, differs from the local id 41 handed out later.
 */
const cone: SearchResult = { word: 'cone', meaning: 'hình nón', database_id: 12, status: null, isNew: true } as SearchResult;

/**
 * Each call builds a new store, so words chosen in one test do not carry over to the next.
 */
function openSearch() {
  const store = configureStore({
    reducer: { storage: storageSlice.reducer, chooseWord: chooseWordSlice.reducer },
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  // jsdom does no layout, so the safe area gets its measurements up front; without them the
  // provider would hold back its children.
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <Provider store={store}>
        <SearchScreen />
      </Provider>
    </SafeAreaProvider>,
  );
  // Replaces the whole text in one change, so an empty string clears the field.
  const type = (text: string) => fireEvent.change(screen.getByPlaceholderText(en.search), { target: { value: text } });
  return { store, type };
}

// The text rests for the whole pause, and what it started has been drawn.
const pause = () => act(async () => void (await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS)));
/**
 * Answers the oldest search still waiting, and fails if there is none. The async act lets the
 * promise settle and the result be drawn before the test looks.
 */
const answer = (results: SearchResult[]) => act(async () => service.replies.shift()!(results));

// The language is awaited before the clock is faked, so that wait cannot depend on timers that
// stand still. The resets drop old calls as well as old return values.
beforeEach(async () => {
  await setUiLanguage('en');
  vi.useFakeTimers();
  service.replies = [];
  // Each search stays pending until the test calls its resolver; resolvers queue up in the order
  // of the calls.
  service.searchVocabulary.mockReset().mockImplementation(() => new Promise<SearchResult[]>((resolve) => service.replies.push(resolve)));
  service.addNewOneVocabulary.mockReset();
  service.toggleWishlist.mockReset();
});
afterEach(() => vi.useRealTimers());

test('the text cleared while a search is out stops the spinner, and the late answer does not fill the list', async () => {
  const { type } = openSearch();
  type('co');
  await pause();
  expect(service.searchVocabulary).toHaveBeenCalledExactlyOnceWith('co', 'vi');
  expect(screen.queryByTestId('search-loading')).not.toBeNull();

  // The first search is still unanswered here, so the spinner must go because of the cleared text
  // and not because of a reply.
  type('');
  await pause();
  expect(screen.queryByTestId('search-loading')).toBeNull();
  expect(screen.queryByText(en.result_is_empty)).not.toBeNull();

  // The reply to "co" arrives when the field is already empty; showing it would put a word under a
  // search that no longer exists.
  await answer([cone]);
  expect(screen.queryByTestId('search-result-cone')).toBeNull();
  expect(screen.queryByText(en.result_is_empty)).not.toBeNull();
  expect(screen.queryByTestId('search-loading')).toBeNull();
  // An empty text is never searched.
  expect(service.searchVocabulary).toHaveBeenCalledOnce();
});

// An undefined id is how the service reports that storing failed. The row must then return before
// it dispatches or changes its own state.
test('a server word that cannot be stored changes nothing: nothing is chosen and the row still offers Learn', async () => {
  service.addNewOneVocabulary.mockReturnValue(undefined);
  const { store, type } = openSearch();
  type('cone');
  await pause();
  await answer([cone]);
  const row = screen.getByTestId('search-result-cone');

  fireEvent.click(screen.getByRole('button', { name: en.learn }));
  expect(service.addNewOneVocabulary).toHaveBeenCalledOnce();
  // Store, button and count line are checked separately, since the row keeps its own selected flag
  // beside the store's list.
  expect(store.getState().chooseWord.idsSeleted).toEqual([]);
  expect(row.textContent).toContain(en.learn);
  expect(screen.queryByRole('button', { name: en.dropout })).toBeNull();
  expect(screen.getByTestId('search-count').textContent).toBe(`${en.number_of_words_selected} 0/4`);

  // The heart too: no wish-list write, and the heart stays off.
  fireEvent.click(screen.getByRole('button', { name: en.add_to_wish_list_label }));
  // The row still has no id, so the heart tries to store the word again, gets undefined again and
  // stops before the wish-list call.
  expect(service.toggleWishlist).not.toHaveBeenCalled();
  expect(screen.queryByRole('button', { name: en.add_to_wish_list_label })).not.toBeNull();

  // Once storing works, the same row stores the word and chooses it.
  service.addNewOneVocabulary.mockReturnValue(41);
  // The failed taps left no trace in the row, so this one starts from the beginning. The store
  // must then hold 41, the local id, and not the server's 12.
  fireEvent.click(screen.getByRole('button', { name: en.learn }));
  expect(store.getState().chooseWord.idsSeleted).toEqual([41]);
  expect(screen.queryByRole('button', { name: en.dropout })).not.toBeNull();
});
