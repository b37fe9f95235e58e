import { useSyncExternalStore } from 'react';
import { getUiTexts, subscribeToUiLanguage } from './translate';

// Subscribes the calling component to language changes: a change redraws it at
// once with its state kept, so the texts it looks up while drawing switch to
// the new language. Children drawn by it redraw with it, unless memoised; a
// memoised component that shows texts calls this hook itself. The returned
// `translate` is new with every change of the texts on show, so it can stand
// in a hook's dependencies.
export function useTranslation() {
  return useSyncExternalStore(subscribeToUiLanguage, getUiTexts, getUiTexts);
}
