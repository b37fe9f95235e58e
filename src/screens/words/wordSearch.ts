import type { Vocabulary } from '../../data/records';

type SearchField = 'word' | 'meaning';

// The words whose field holds the text, earliest match first; words that match
// at the same place keep the order of the full list (the sort is stable).
function matchesIn(words: readonly Vocabulary[], field: SearchField, text: string): Vocabulary[] {
  return words
    .map((word) => ({ word, at: (word[field] ?? '').toLowerCase().indexOf(text) }))
    .filter((match) => match.at >= 0)
    .sort((a, b) => a.at - b.at)
    .map((match) => match.word);
}

// The search of the word lists: over the English words first, and over the
// meanings only when no English word holds the text. Case is ignored.
export function searchWords(words: readonly Vocabulary[], typed: string): readonly Vocabulary[] {
  const text = typed.toLowerCase();
  if (text === '') return words;
  const byWord = matchesIn(words, 'word', text);
  return byWord.length > 0 ? byWord : matchesIn(words, 'meaning', text);
}
