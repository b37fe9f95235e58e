import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import type { Vocabulary } from '../../data/records';
import { useAppSelector } from '../../state/hooks';
import { searchWords } from './wordSearch';

// Loads a little after focus, as the list screens always have: the screen's
// move in is drawn before the list is.
const READ_DELAY_MS = 10;

// A word list screen's words: the full list, read again on every focus and at
// a change of day, and the shown list, the full list filtered by the search text.
export function useWordList(read: () => Vocabulary[]) {
  const [full, setFull] = useState<readonly Vocabulary[]>([]);
  const [query, setQuery] = useState('');
  const today = useAppSelector((state) => state.day.today);
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => setFull(read()), READ_DELAY_MS);
      return () => clearTimeout(timer);
    }, [read, today]),
  );
  const shown = useMemo(() => searchWords(full, query), [full, query]);
  const removeItem = useCallback((word: Vocabulary) => setFull((words) => words.filter((listed) => listed.id !== word.id)), []);
  return { shown, query, setQuery, removeItem };
}
