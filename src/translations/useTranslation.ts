import { useSyncExternalStore } from 'react';
import { getUiLanguage, subscribeToUiLanguage, translate } from './translate';

// Subscribes the calling component to language changes: a change redraws it at
// once with its state kept, so the texts it looks up while drawing switch to
// the new language. Children drawn by it redraw with it, unless memoised; a
// memoised component that shows texts calls this hook itself.
export function useTranslation() {
  const language = useSyncExternalStore(subscribeToUiLanguage, getUiLanguage, getUiLanguage);
  return { translate, language };
}
