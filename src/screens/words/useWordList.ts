import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { Vocabulary } from '../../data/records';
import type { WordListRequest } from '../../data/vocabulary/wordListPages';
import { useAppSelector } from '../../state/hooks';

// Loads a little after focus, as the list screens always have: the screen's
// move in is drawn before the list is.
const READ_DELAY_MS = 10;
export const PAGE_SIZE = 20;

export type ReadWordPage = (request: WordListRequest) => Vocabulary[];

// A word list screen's rows, read from the database a page at a time: the
// first page again on every focus, at a change of day, at every change of the
// search text and when the learner takes a word off the list (each a new
// reader, which the focus effect runs); one more page each time the learner
// nears the end.
export function useWordList(readPage: ReadWordPage) {
  const [rows, setRows] = useState<readonly Vocabulary[]>([]);
  const [query, setQuery] = useState('');
  const [removed, setRemoved] = useState<readonly number[]>([]);
  const hasMore = useRef(false);
  const today = useAppSelector((state) => state.day.today);

  const readFrom = useCallback(
    (start: number) => {
      const page = readPage({ query, start, end: start + PAGE_SIZE, removed });
      hasMore.current = page.length === PAGE_SIZE;
      return page;
    },
    [readPage, query, removed],
  );

  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => setRows(readFrom(0)), READ_DELAY_MS);
      return () => clearTimeout(timer);
    }, [readFrom, today]),
  );
  const shown = useRef(rows);
  shown.current = rows;
  const loadMore = useCallback(() => {
    if (hasMore.current) setRows([...shown.current, ...readFrom(shown.current.length)]);
  }, [readFrom]);
  const removeItem = useCallback((word: Vocabulary) => setRemoved((ids) => [...ids, word.id]), []);
  return { rows, query, setQuery, removeItem, loadMore };
}
