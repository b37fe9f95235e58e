// The search behind the search screen: the text once it has rested for half a
// second, searched in lower case among the stored and the server's words.
// Searches are not cancelled, so only the latest one may set the results or
// end the spinner: a slow answer to an older text must not replace newer results.
import { useEffect, useRef, useState } from 'react';
import { vocabularyService } from '../../services';
import type { SearchResult } from '../../data/vocabulary/vocabularyResults';
import { useAppSelector } from '../../state/hooks';

export const SEARCH_DELAY_MS = 500;
// Longer than any English word or short phrase, and well inside what the
// server takes: a longer text could only be refused.
export const MAX_SEARCH_LENGTH = 50;
// A language not stored yet searches the meanings the app starts in.
const DEFAULT_LANGUAGE = 'vi';

export type ShownResult = SearchResult & { isSelected: boolean };

function useDelayedText(text: string): string {
  const [delayed, setDelayed] = useState(text);
  useEffect(() => {
    const timer = setTimeout(() => setDelayed(text), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [text]);
  return delayed;
}

export function useWordSearch(text: string) {
  const delayedText = useDelayedText(text);
  const language = useAppSelector((state) => state.storage.language) ?? DEFAULT_LANGUAGE;
  const idsSeleted = useAppSelector((state) => state.chooseWord.idsSeleted);
  const chosen = useRef(idsSeleted);
  chosen.current = idsSeleted;
  const [results, setResults] = useState<ShownResult[]>([]);
  const [searching, setSearching] = useState(false);
  const latest = useRef(0);

  useEffect(() => {
    const search = (latest.current += 1);
    setResults([]);
    setSearching(delayedText !== '');
    if (delayedText === '') return undefined;
    // The marks come from the words chosen when the search starts.
    const chosenAtStart = chosen.current;
    void vocabularyService.searchVocabulary(delayedText.toLowerCase(), language).then((found) => {
      if (search !== latest.current) return;
      setSearching(false);
      setResults(found.map((result) => ({ ...result, isSelected: 'id' in result && chosenAtStart.includes(result.id) })));
    });
    return () => {
      // A screen that is gone, or a newer search, takes no answer of this one.
      if (latest.current === search) latest.current += 1;
    };
  }, [delayedText, language]);

  return { results, searching };
}
