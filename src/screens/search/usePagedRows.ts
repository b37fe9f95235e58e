// The rows a long result list shows: the first page, and one page more each
// time the learner reaches the end, so a long list never draws all at once.
import { useCallback, useState } from 'react';

export const PAGE_SIZE = 20;

export function usePagedRows<Row>(results: readonly Row[]) {
  const [paging, setPaging] = useState({ results, pages: 1 });
  // New results start again at their first page, in the same draw.
  const current = paging.results === results ? paging : { results, pages: 1 };
  if (current !== paging) setPaging(current);
  const showMore = useCallback(
    () => setPaging((shown) => (shown.pages * PAGE_SIZE < shown.results.length ? { ...shown, pages: shown.pages + 1 } : shown)),
    [],
  );
  return { rows: results.slice(0, current.pages * PAGE_SIZE), showMore };
}
