/*
 * Guards the app store's rule that database rows in its state stay writable. The test puts a row
 * in the store through a reducer, then changes it in a database write and reads the change back
 * through the state.
 */
import { describe, expect, test, vi } from 'vitest';
import { addWord, useDataFixture } from '../data/testing/fixtures';
import { getVocabularyWishList } from './chooseWordSlice';
import { stateStore } from './stateStore';

// Node has no site storage; the store's saved slice goes to the fake instead.
vi.mock('../platform/keyValueStorage', async () => {
  // Imported inside the factory because Vitest moves vi.mock above the file's own imports.
  const { createFakeKeyValueStorage } = await import('../platform/keyValueStorage/fake');
  return { keyValueStorage: createFakeKeyValueStorage() };
});

const fixture = useDataFixture();

describe('the app store', () => {
  test('rows it holds stay the live rows, so later writes still change them', () => {
    const word = addWord(fixture.db, { status: 'known' });
    stateStore.dispatch(getVocabularyWishList());
    const held = stateStore.getState().chooseWord.vocabularyWishList.find((row) => row.id === word.id);
    expect(held).toBeDefined();
    expect(() =>
      fixture.db.write(() => {
        word.meaning = 'changed meaning';
      }),
    ).not.toThrow();
    expect(held?.meaning).toBe('changed meaning');
  });
});
