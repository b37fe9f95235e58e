import type { Matches, Results } from '../../platform/database/types';
import type { Vocabulary } from '../records';

// The word lists' screens read one page at a time, from the database, of the
// list or of the search over it; no screen holds a copy of the whole list.

export type WordListRequest = {
  // The search text as typed; empty for the whole list.
  query: string;
  start: number;
  end: number;
  // Words the learner took off the list while its screen is open.
  removed: readonly number[];
};

type SearchField = 'word' | 'meaning';

// A page of a list made of parts shown one after the other, each in its own
// order. The search goes over the English words, and over the meanings only
// when no English word holds the text; case is ignored; the earliest match
// comes first, and words that match at the same place keep the list's order.
export function wordListPage(parts: readonly Results<Vocabulary>[], request: WordListRequest): Vocabulary[] {
  const { start, end } = request;
  if (end <= start) return [];
  const listed = request.removed.length === 0 ? parts : parts.map((part) => part.filtered({ id: { notIn: request.removed } }));
  const text = request.query.toLowerCase();
  if (text === '') return pageOfParts(listed, start, end);
  const byWord = listed.map((part) => part.matching('word', text));
  const found = byWord.some((matches) => matches.count() > 0) ? { field: 'word' as const, matches: byWord } : { field: 'meaning' as const, matches: listed.map((part) => part.matching('meaning', text)) };
  if (found.matches.length === 1) return found.matches[0].copies(start, end);
  return mergedMatches(found.matches, found.field, text, end).slice(start, end);
}

function pageOfParts(parts: readonly Results<Vocabulary>[], start: number, end: number): Vocabulary[] {
  const page: Vocabulary[] = [];
  // Rows of the current part that come before the page.
  let skip = start;
  for (const part of parts) {
    const wanted = end - start - page.length;
    if (wanted <= 0) break;
    const rows = part.copies(skip, skip + wanted);
    page.push(...rows);
    skip = rows.length > 0 ? 0 : Math.max(0, skip - part.count());
  }
  return page;
}

// The first `end` matches of several parts in one order: by the place of the
// match, and at the same place the earlier part first. Each part's matches are
// already in that order, so only the first `end` of each are needed.
function mergedMatches(parts: readonly Matches<Vocabulary>[], field: SearchField, text: string, end: number): Vocabulary[] {
  const heads = parts.map((matches) => matches.copies(0, end).map((word) => ({ word, at: word[field].toLowerCase().indexOf(text) })));
  const at = heads.map(() => 0);
  const merged: Vocabulary[] = [];
  while (merged.length < end) {
    let pick = -1;
    for (let part = 0; part < heads.length; part += 1) {
      const head = heads[part][at[part]];
      if (head && (pick < 0 || head.at < heads[pick][at[pick]].at)) pick = part;
    }
    if (pick < 0) break;
    merged.push(heads[pick][at[pick]].word);
    at[pick] += 1;
  }
  return merged;
}
